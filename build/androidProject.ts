// The downloadable Android Studio project of a code page: the page's own files where Android
// Studio expects them, with the Gradle build (Kotlin DSL and a version catalog), the manifest,
// the app's name and its Material 3 theme added where the page does not show them.
import type { CodeListing, SourceFile } from '../src/content/codes/types';

/** The build's versions, kept together so a release can move them in one place. */
export const buildVersions = {
  androidGradlePlugin: '9.5.3',
  // The plugin's own default Gradle; it runs on JDK 17 to 26, so on the
  // LTS releases 17, 21 and 25.
  gradle: '9.6.0',
  compileSdk: 36,
  minSdk: 24,
  activity: '1.13.0',
  appcompat: '1.7.1',
  material: '1.14.0',
} as const;

export interface ProjectFile {
  /** The path inside the project's folder. */
  readonly path: string;
  readonly text: string;
}

const MODULE = 'app/src/main';

/** The Java package a source file declares. */
export function packageOf(javaText: string): string {
  const match = /^\s*package\s+([\w.]+)\s*;/m.exec(javaText);
  if (!match) throw new Error('A Java file without a package line');
  return match[1];
}

/** Every file of the page's two tabs and the project-only files. */
export function listingFiles(listing: CodeListing): SourceFile[] {
  const tabFiles = (tab: CodeListing['java']) => ('files' in tab ? tab.files : []);
  return [...tabFiles(listing.java), ...tabFiles(listing.xml), ...(listing.projectOnly ?? [])];
}

const isJava = (f: SourceFile) => f.path.endsWith('.java');

/** Where a page's file goes in the app module. */
function placed(file: SourceFile): string {
  if (isJava(file)) return `${MODULE}/java/${packageOf(file.text).replaceAll('.', '/')}/${file.path}`;
  return `${MODULE}/${file.path}`;
}

const escapeXml = (s: string) => s.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** The page's strings with the app's name added when the page does not define it. */
function stringsWithAppName(strings: string | undefined, appName: string): string {
  const line = `    <string name="app_name">${escapeXml(appName)}</string>\n`;
  if (strings === undefined) return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${line}</resources>\n`;
  if (/name="app_name"/.test(strings)) return strings;
  return strings.replace(/<resources>\n?/, (open) => `${open.trimEnd()}\n${line}`);
}

/** The one theme of every project; the manifests shown on the pages name it too. */
export const THEME = 'Theme.Quendle';

const themes = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <!-- AppCompatActivity needs an AppCompat-based theme; Material 3 is
         one. Without an action bar, each activity lays out its own views
         edge to edge and keeps them clear of the system bars. -->
    <style name="${THEME}" parent="Theme.Material3.DayNight.NoActionBar" />
</resources>
`;

/** The values every project has beside the page's files: the app's name and its theme. */
export function projectValues(strings: string | undefined, appName: string): ProjectFile[] {
  return [
    { path: 'res/values/strings.xml', text: stringsWithAppName(strings, appName) },
    { path: 'res/values/themes.xml', text: themes },
  ];
}

/** The activities a set of Java files declares, by class name. */
export function declaredActivities(javaFiles: readonly SourceFile[]): string[] {
  return javaFiles.flatMap((f) => [...f.text.matchAll(/\bclass\s+(\w+)\s+extends\s+\w*Activity\b/g)].map((m) => m[1]));
}

function manifest(activities: readonly string[]): string {
  const entries = activities.map((name, i) =>
    i === 0
      ? `        <activity
            android:name=".${name}"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
`
      : `        <activity android:name=".${name}" android:exported="false" />
`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:label="@string/app_name"
        android:supportsRtl="true"
        android:theme="@style/${THEME}">
${entries.join('')}    </application>

</manifest>
`;
}

const settings = (name: string) => `pluginManagement {
    repositories {
        google {
            content {
                includeGroupByRegex("com\\\\.android.*")
                includeGroupByRegex("com\\\\.google.*")
                includeGroupByRegex("androidx.*")
            }
        }
        mavenCentral()
        gradlePluginPortal()
    }
}
dependencyResolutionManagement {
    repositoriesMode.set(RepositoriesMode.FAIL_ON_PROJECT_REPOS)
    repositories {
        google()
        mavenCentral()
    }
}

rootProject.name = "${name}"
include(":app")
`;

const rootBuild = `// Top-level build file: the plugins every module may use.
plugins {
    alias(libs.plugins.android.application) apply false
}
`;

const catalog = `[versions]
agp = "${buildVersions.androidGradlePlugin}"
activity = "${buildVersions.activity}"
appcompat = "${buildVersions.appcompat}"
material = "${buildVersions.material}"

[libraries]
androidx-activity = { group = "androidx.activity", name = "activity", version.ref = "activity" }
androidx-appcompat = { group = "androidx.appcompat", name = "appcompat", version.ref = "appcompat" }
material = { group = "com.google.android.material", name = "material", version.ref = "material" }

[plugins]
android-application = { id = "com.android.application", version.ref = "agp" }
`;

const appBuild = (pkg: string) => `plugins {
    alias(libs.plugins.android.application)
}

android {
    namespace = "${pkg}"
    compileSdk = ${buildVersions.compileSdk}

    defaultConfig {
        applicationId = "${pkg}"
        minSdk = ${buildVersions.minSdk}
        targetSdk = ${buildVersions.compileSdk}
        versionCode = 1
        versionName = "1.0"
    }

    buildTypes {
        release {
            isMinifyEnabled = false
        }
    }
    compileOptions {
        sourceCompatibility = JavaVersion.VERSION_11
        targetCompatibility = JavaVersion.VERSION_11
    }
}

dependencies {
    implementation(libs.androidx.activity)
    implementation(libs.androidx.appcompat)
    implementation(libs.material)
}
`;

const gradleProperties = `org.gradle.jvmargs=-Xmx2048m -Dfile.encoding=UTF-8
android.useAndroidX=true
android.nonTransitiveRClass=true
`;

const wrapperProperties = `distributionBase=GRADLE_USER_HOME
distributionPath=wrapper/dists
distributionUrl=https\\://services.gradle.org/distributions/gradle-${buildVersions.gradle}-bin.zip
zipStoreBase=GRADLE_USER_HOME
zipStorePath=wrapper/dists
`;

const gitignore = `*.iml
.gradle/
/local.properties
/.idea/
.DS_Store
/build/
/app/build/
/captures/
.externalNativeBuild/
.cxx/
`;

const readme = (title: string) => `# ${title}

An example project of the Quendle app.

Open this folder in Android Studio (File > Open) and run the "app" configuration. Android Studio
uses the Gradle version that gradle/wrapper/gradle-wrapper.properties names. To build from a
terminal instead, create the wrapper scripts once with Gradle ${buildVersions.gradle} or newer
(\`gradle wrapper --gradle-version ${buildVersions.gradle}\`), then run \`./gradlew assembleDebug\`.
Gradle ${buildVersions.gradle} needs JDK 17 or newer; JDK 21 and JDK 25 both work.
`;

/** The files of one example's project, paths relative to its folder. */
export function androidProject(listing: CodeListing, name: string, appName: string): ProjectFile[] {
  const files = listingFiles(listing);
  const javaFiles = files.filter(isJava);
  if (javaFiles.length === 0) throw new Error(`Code page ${listing.key} has no activity to build`);
  const pkg = packageOf(javaFiles[0].text);
  const strings = files.find((f) => f.path === 'res/values/strings.xml')?.text;
  const own = files.filter((f) => f.path !== 'res/values/strings.xml').map((f) => ({ path: placed(f), text: f.text }));
  const hasManifest = files.some((f) => f.path === 'AndroidManifest.xml');
  return [
    { path: 'settings.gradle.kts', text: settings(name) },
    { path: 'build.gradle.kts', text: rootBuild },
    { path: 'gradle.properties', text: gradleProperties },
    { path: 'gradle/libs.versions.toml', text: catalog },
    { path: 'gradle/wrapper/gradle-wrapper.properties', text: wrapperProperties },
    { path: '.gitignore', text: gitignore },
    { path: 'README.md', text: readme(listing.title) },
    { path: 'app/build.gradle.kts', text: appBuild(pkg) },
    ...own,
    ...(hasManifest ? [] : [{ path: `${MODULE}/AndroidManifest.xml`, text: manifest(declaredActivities(javaFiles)) }]),
    ...projectValues(strings, appName).map((f) => ({ path: `${MODULE}/${f.path}`, text: f.text })),
  ];
}
