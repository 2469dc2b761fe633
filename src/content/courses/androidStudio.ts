/*
 * Holds the text and quiz questions of two lessons as plain data, one on the Android Studio tools
 * and one on the folders and build files of a project. Each lesson pairs an ordered list of
 * strings, running from an introduction line to a line that announces the questions, with a quiz
 * on what those strings taught. Nothing is computed here: the object is checked against PageSet at
 * compile time and exported whole.
 */
import type { PageSet } from './types';

/**
 * The array order of content is the reading order, so new text belongs between the introduction
 * line and the closing "Get Ready to Answer Questions". Some strings open with a short heading, a
 * line break and a space, as in "Editor\n The code editor marks...": cutting at the break gives
 * the heading "Editor" and a body with a leading space. In the quiz, correct is the text 'true' or
 * 'false', not a boolean. Both are truthy in JavaScript, so code reading it has to compare with
 * 'true'. Each question here has four options with exactly one marked 'true', and its position
 * varies.
 */
const pages = {
  AndroidStudio: {
    content: [
      'Introduction to  Android Studio',
      'Android Studio is the official IDE for Android apps. IDE stands for integrated development environment: one program where you write, build, run and debug your app.',
      'Android Studio is built on IntelliJ IDEA, a well-known IDE for Java and Kotlin. It adds tools made just for Android, and it is free to download and use.',
      'A new project starts from a template that writes the first files. Empty Activity makes a Kotlin and Compose app; for Java with XML layouts, pick Empty Views Activity.',
      'Editor\n The code editor marks mistakes as you type, completes code for you and renames code safely. Kotlin is the recommended language, and Java is fully supported too.',
      'For XML layouts, the layout editor lets you drag views onto a design surface and preview the result. For Jetpack Compose, the editor shows previews of your composables.',
      'Android Studio uses Gradle, a build tool, to turn your code and resources into an app. After you change a build file, click Sync Now so Gradle sync loads the new settings.',
      'The SDK Manager downloads the pieces your app is built against, such as Android platform versions, build tools and platform tools. You open it from the Tools menu.',
      'Emulator\n The Android Emulator runs a virtual phone on your computer. You create and start these virtual devices in the Device Manager, so you can test without a real phone.',
      'You can also run your app on a real phone. Turn on developer options and USB debugging on the phone, connect it, and pick it from the device list before you press Run.',
      'Logcat shows the log messages of your running app and of the system. When your app crashes, Logcat shows the error and the line of code where it happened, so look there first.',
      'A common mistake is changing a build file and ignoring the Sync Now bar. Until Gradle sync finishes, new libraries are missing and the editor shows errors for them.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Android Studio is built on ?',
        options: [
          { text: 'Eclipse', correct: 'false' },
          { text: 'IntelliJ IDEA', correct: 'true' },
          { text: 'Visual Studio', correct: 'false' },
          { text: 'Xcode', correct: 'false' },
        ],
      },
      {
        question: 'IDE stands for ?',
        options: [
          { text: 'Integrated Development Environment', correct: 'true' },
          { text: 'Internal Device Emulator', correct: 'false' },
          { text: 'Interface Design Editor', correct: 'false' },
          { text: 'Integrated Debugging Engine', correct: 'false' },
        ],
      },
      {
        question: 'Where do you create and start virtual devices for the emulator ?',
        options: [
          { text: 'In Logcat', correct: 'false' },
          { text: 'In the SDK Manager', correct: 'false' },
          { text: 'In the Device Manager', correct: 'true' },
          { text: 'In the layout editor', correct: 'false' },
        ],
      },
      {
        question: 'Your app crashes while it runs. Which tool shows you the error ?',
        options: [
          { text: 'The Device Manager', correct: 'false' },
          { text: 'The SDK Manager', correct: 'false' },
          { text: 'The layout editor', correct: 'false' },
          { text: 'Logcat', correct: 'true' },
        ],
      },
      {
        question: 'What should you do after you change a Gradle build file ?',
        options: [
          { text: 'Restart the emulator', correct: 'false' },
          { text: 'Reinstall Android Studio', correct: 'false' },
          { text: 'Run Gradle sync', correct: 'true' },
          { text: 'Clear Logcat', correct: 'false' },
        ],
      },
      {
        question: 'What does the SDK Manager download ?',
        options: [
          { text: 'Android platform versions and build tools', correct: 'true' },
          { text: 'Apps from other developers', correct: 'false' },
          { text: 'Images for your layouts', correct: 'false' },
          { text: 'Crash reports from your users', correct: 'false' },
        ],
      },
    ],
  },
  FileStructure: {
    content: [
      'Introduction To Android Studio File Structure',
      'Every Android project uses the same folder layout. Android Studio shows it in the Android view of the Project window, which groups your files by type so you find them quickly.',
      'A project holds one or more modules. A module has its own code, resources and build file. A new project starts with a single module called app, which becomes your app.',
      'Manifests\n The manifests folder holds AndroidManifest.xml. It describes your app to the system: its name and icon, its activities and other components, and its permissions.',
      'The kotlin+java folder holds your source code, grouped in packages such as com.example.myapp. It also holds tests: local tests for your computer and androidTest tests for a device.',
      'Resources\n The res folder holds everything that is not code: layout for XML screens, drawable for images, mipmap for launcher icons, and values for texts, colors and themes.',
      'Gradle\n Gradle Scripts holds your build files: build.gradle.kts for the project and for each module, settings.gradle.kts that lists the modules, and gradle.properties.',
      'Gradle Scripts also shows libs.versions.toml, the version catalog. It names each library and its version once, and a module adds one with implementation and a libs entry.',
      'The Gradle wrapper, gradlew, downloads and runs the exact Gradle version your project expects. That way every computer builds the project in the same way.',
      'A common mistake is typing texts straight into your code or layouts. Put texts in strings.xml inside values instead, so they are easy to change and to translate.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Which file declares your activities and permissions ?',
        options: [
          { text: 'settings.gradle.kts', correct: 'false' },
          { text: 'gradle.properties', correct: 'false' },
          { text: 'AndroidManifest.xml', correct: 'true' },
          { text: 'strings.xml', correct: 'false' },
        ],
      },
      {
        question: 'Which res folder holds the launcher icons ?',
        options: [
          { text: 'mipmap', correct: 'true' },
          { text: 'layout', correct: 'false' },
          { text: 'values', correct: 'false' },
          { text: 'manifests', correct: 'false' },
        ],
      },
      {
        question: 'Where do you add a library that the app module uses ?',
        options: [
          { text: 'In strings.xml', correct: 'false' },
          { text: 'In AndroidManifest.xml', correct: 'false' },
          { text: 'In gradle.properties', correct: 'false' },
          { text: 'In the module build.gradle.kts', correct: 'true' },
        ],
      },
      {
        question: 'What does the Gradle wrapper do ?',
        options: [
          { text: 'It shows the log messages of your app', correct: 'false' },
          { text: 'It downloads and runs the right Gradle version', correct: 'true' },
          { text: 'It lists the screens of your app', correct: 'false' },
          { text: 'It stores the texts of your app', correct: 'false' },
        ],
      },
      {
        question: 'Which file lists the modules of your project ?',
        options: [
          { text: 'settings.gradle.kts', correct: 'true' },
          { text: 'colors.xml', correct: 'false' },
          { text: 'AndroidManifest.xml', correct: 'false' },
          { text: 'gradle.properties', correct: 'false' },
        ],
      },
    ],
  },
} as const satisfies PageSet;

/**
 * "as const satisfies PageSet" does two jobs: satisfies reports a lesson of the wrong shape at
 * compile time, while as const keeps the exact keys and strings in the type instead of widening
 * them to string. AndroidStudio and FileStructure are therefore part of the exported type, and
 * renaming one breaks typed code that uses the old key. The readonly that as const adds exists
 * only in the type; at run time importers share one ordinary object, so a cast that writes to it
 * changes the lesson for all of them.
 */
export default pages;
