/*
 * Holds the text of the general courses as plain data, with no logic of its own. Under each course
 * key, `content` lists the slides in teaching order, from the title to the invitation to the quiz,
 * and `quiz` lists the questions with their options. A slide that introduces a term puts the term
 * first, then a line break and a space, then the explanation. The course tests pin the order of
 * the keys, the number of slides and questions, the slide lengths and some exact texts, so an edit
 * here often needs a matching change there.
 */
import type { PageSet } from './types';

// The general courses: the platform, the build, threads, debugging, Jetpack, Firebase and release.
const pages = {
  Android: {
    content: [
      'Introduction to Android',
      'Android is a Mobile Operating System based on a modified version of the Linux kernel',
      'Kernel\n The kernel is the core of an operating system. It manages memory, processes and hardware, so many apps can share one device safely.',
      'Google develops Android, and its core code is open source. Device makers run it on phones, tablets, watches, TVs and cars.',
      'You write Android apps mostly in Kotlin, the language Google recommends first. Java is still fully supported, and one app can mix both languages.',
      'Android Studio is the official tool for building Android apps. It gives you a code editor, layout previews, an emulator to run apps and tools to find bugs.',
      'SDK\n The Software Development Kit holds the libraries and tools you need to build an app for each version of Android.',
      'An APK, short for Android Package Kit, is the file that installs an app on a device. It holds the compiled code, the resources and the manifest that describes the app.',
      'To publish on Google Play, you upload an Android App Bundle instead. Google Play uses it to build smaller APKs that fit each device.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Android is an ?',
        options: [
          { text: 'Application', correct: 'false' },
          { text: 'Software', correct: 'false' },
          { text: 'Operating System', correct: 'true' },
          { text: 'Smartphone', correct: 'false' },
        ],
      },
      {
        question: 'What does the kernel of an operating system manage ?',
        options: [
          { text: 'The screens and layouts of apps', correct: 'false' },
          { text: 'Memory, processes and hardware', correct: 'true' },
          { text: 'The Kotlin files of your app', correct: 'false' },
          { text: 'The updates from Google Play', correct: 'false' },
        ],
      },
      {
        question: 'Which language does Google recommend first for Android apps ?',
        options: [
          { text: 'Swift', correct: 'false' },
          { text: 'Python', correct: 'false' },
          { text: 'C sharp', correct: 'false' },
          { text: 'Kotlin', correct: 'true' },
        ],
      },
      {
        question: 'What is the official tool for building Android apps ?',
        options: [
          { text: 'Eclipse', correct: 'false' },
          { text: 'Android Studio', correct: 'true' },
          { text: 'Xcode', correct: 'false' },
          { text: 'VS Code', correct: 'false' },
        ],
      },
      {
        question: 'APK stands for ?',
        options: [
          { text: 'Android Package Kit', correct: 'true' },
          { text: 'Android Phone Kit', correct: 'false' },
          { text: 'Android Page Kit', correct: 'false' },
          { text: 'App Phone Kit', correct: 'false' },
        ],
      },
      {
        question: 'What do you upload to Google Play to publish an app ?',
        options: [
          { text: 'The project source code', correct: 'false' },
          { text: 'An APK file', correct: 'false' },
          { text: 'The Android Studio settings', correct: 'false' },
          { text: 'An Android App Bundle', correct: 'true' },
        ],
      },
      {
        question: 'What does the SDK give you ?',
        options: [
          { text: 'The source code of other apps', correct: 'false' },
          { text: 'A store page for your app', correct: 'false' },
          { text: 'Libraries and tools to build apps', correct: 'true' },
          { text: 'A license to publish apps', correct: 'false' },
        ],
      },
      {
        question: 'Why can many device makers ship Android ?',
        options: [
          { text: 'Its core code is open source', correct: 'true' },
          { text: 'Google makes every Android device', correct: 'false' },
          { text: 'Its apps are written only in Java', correct: 'false' },
          { text: 'Each maker writes its own kernel', correct: 'false' },
        ],
      },
      {
        question: 'What does an APK hold ?',
        options: [
          { text: 'The source code of your project', correct: 'false' },
          { text: 'Compiled code, resources and the manifest', correct: 'true' },
          { text: 'Only the app icon and its name', correct: 'false' },
          { text: 'The reviews and ratings of the app', correct: 'false' },
        ],
      },
      {
        question: 'What in Android Studio lets you run an app without a real phone ?',
        options: [
          { text: 'The APK file', correct: 'false' },
          { text: 'The Linux kernel', correct: 'false' },
          { text: 'The App Bundle', correct: 'false' },
          { text: 'The emulator', correct: 'true' },
        ],
      },
    ],
  },
  Build: {
    content: [
      'Introduction to  Android Build Gradle',
      'Gradle\n The build tool that turns your code, resources and libraries into an app you can install or publish.',
      'Android Studio runs Gradle together with the Android Gradle Plugin, which teaches Gradle how to compile, package and sign Android apps.',
      'You write build scripts in the Kotlin DSL, in files named build.gradle.kts. DSL means domain-specific language: Kotlin shaped for describing builds.',
      'Module\n A part of your project with its own code, resources and build script. The settings file, settings.gradle.kts, lists the modules; a simple project has one, app.',
      "In the app module, build.gradle.kts sets the app's unique ID, the Android versions it supports and its version number.",
      'This Script include compileSdkVersion\napplicationId\nminSdkVersion\ntargetSdkVersion\nversionCode,etc',
      'In current Kotlin DSL scripts they are named compileSdk, minSdk and targetSdk. Each holds an API level, the number that names one Android version.',
      'compileSdk is the version your code is compiled against, so you can call its newest APIs. minSdk is the oldest version your app installs on.',
      'targetSdk is the version you have tested your app on: Android applies the behavior changes up to that version. Google Play requires a recent targetSdk for new apps and updates.',
      'New projects keep library versions in a version catalog, the file gradle/libs.versions.toml, so every module uses the same version of each library.',
      'The dependencies block lists the libraries a module uses. A line such as implementation(libs.androidx.appcompat) names a catalog entry, and Gradle downloads it.',
      'Build types say how to build: debug for testing on your device, release to shrink, sign and publish. Flavors, such as free and paid, combine with them into variants.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Which setting must Google Play see at a recent Android version ?',
        options: [
          { text: 'minSdk', correct: 'false' },
          { text: 'targetSdk', correct: 'true' },
          { text: 'compileSdk', correct: 'false' },
          { text: 'versionCode', correct: 'false' },
        ],
      },
      {
        question: 'Where does a new project keep the versions of its libraries ?',
        options: [
          { text: 'In gradle.properties', correct: 'false' },
          { text: 'In AndroidManifest.xml', correct: 'false' },
          { text: 'In settings.gradle.kts', correct: 'false' },
          { text: 'In gradle/libs.versions.toml', correct: 'true' },
        ],
      },
    ],
  },
  Threading: {
    content: [
      'Introduction to Android Threading',
      'A thread is a path of work that runs code one step at a time. An app can use several threads to do more than one thing at once.',
      'Every app starts on the main thread, also called the UI thread. It draws the screen and reacts to taps, so never block it with network, database or large file work.',
      'ANR\n App Not Responding. If the main thread is busy too long, for example five seconds without answering a tap, Android shows a dialog offering to close the app.',
      "Coroutines are Kotlin's way to write background work as simple, step by step code. A coroutine can pause while it waits, without blocking its thread.",
      'Dispatchers choose where a coroutine runs: Dispatchers.Main for the user interface, Dispatchers.IO for network and disk, Dispatchers.Default for heavy computing.',
      'With withContext and Dispatchers.IO, you move one piece of work to a background thread, then come back to the main thread to show the result.',
      'Launch coroutines in a lifecycle scope: lifecycleScope in an activity or fragment, viewModelScope in a ViewModel. The work stops when its owner is gone.',
      'In Java, you hand background work to an ExecutorService, a pool of threads, and post the result back with a Handler on the main looper, Looper.getMainLooper.',
      'WorkManager\n The Jetpack library for deferrable work that must finish even if the user leaves the app or the device restarts, for example uploading photos.',
      'A common mistake is copying AsyncTask from old tutorials. It is deprecated: use coroutines, or an executor in Java. Also, never change views from a background thread.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'In Java, what brings a background result back to the main thread ?',
        options: [
          { text: 'A Handler on the main looper', correct: 'true' },
          { text: 'A second ExecutorService', correct: 'false' },
          { text: 'The Dispatchers.IO pool', correct: 'false' },
          { text: 'A WorkManager request', correct: 'false' },
        ],
      },
      {
        question: 'What happens if the main thread is blocked too long ?',
        options: [
          { text: 'The work moves to another thread', correct: 'false' },
          { text: 'The app restarts by itself', correct: 'false' },
          { text: 'Android shows an ANR dialog', correct: 'true' },
          { text: 'The screen keeps working as usual', correct: 'false' },
        ],
      },
      {
        question: 'Which dispatcher is meant for network and disk work ?',
        options: [
          { text: 'Dispatchers.Main', correct: 'false' },
          { text: 'Dispatchers.Default', correct: 'false' },
          { text: 'Dispatchers.Screen', correct: 'false' },
          { text: 'Dispatchers.IO', correct: 'true' },
        ],
      },
      {
        question: 'Which scope should a ViewModel use to launch coroutines ?',
        options: [
          { text: 'GlobalScope', correct: 'false' },
          { text: 'viewModelScope', correct: 'true' },
          { text: 'lifecycleScope', correct: 'false' },
          { text: 'threadScope', correct: 'false' },
        ],
      },
      {
        question: 'Which library suits an upload that must finish after a restart ?',
        options: [
          { text: 'AsyncTask', correct: 'false' },
          { text: 'ExecutorService', correct: 'false' },
          { text: 'WorkManager', correct: 'true' },
          { text: 'Navigation', correct: 'false' },
        ],
      },
    ],
  },
  Debugging: {
    content: [
      'Introduction to Debugging in Android Studio',
      'Debugging means finding out why your app does not behave as you expect, and then fixing it. Android Studio has a tool for each step.',
      'Logcat\n The window that shows messages from the device. You write your own with the Log class, for example Log.d for debug, with a tag, a short label to filter by.',
      'When your app crashes, Logcat shows a stack trace: the chain of calls that led to the crash. At its top is the exception, such as NullPointerException, and its message.',
      'Further down, a line starting with Caused by names a deeper cause; with several, the last is the root. The first line in your own package gives your file and line.',
      'Breakpoint\n A marker beside a line of code. Start the app with Debug, not Run, and it pauses there: you see each variable and step through the code line by line.',
      'The Layout Inspector shows the running screen as a tree of views with their properties. The Profiler shows processor and memory use, to find slow code and leaks.',
      'Common mistakes: reading only the top line of a stack trace, guessing at a fix instead of pausing at a breakpoint, and leaving noisy logs in the release build.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Which line of a stack trace usually leads you to your bug ?',
        options: [
          { text: 'The last line of the trace', correct: 'false' },
          { text: 'The first line from an Android class', correct: 'false' },
          { text: 'The first line in your own package', correct: 'true' },
          { text: 'The line that names the main thread', correct: 'false' },
        ],
      },
      {
        question: 'What does a breakpoint do ?',
        options: [
          { text: 'Pauses the app at a line of code', correct: 'true' },
          { text: 'Deletes a line of code', correct: 'false' },
          { text: 'Stops the app from crashing', correct: 'false' },
          { text: 'Makes the build run faster', correct: 'false' },
        ],
      },
      {
        question: 'Which tool shows how your app uses memory ?',
        options: [
          { text: 'Logcat', correct: 'false' },
          { text: 'The Layout Inspector', correct: 'false' },
          { text: 'A breakpoint', correct: 'false' },
          { text: 'The Profiler', correct: 'true' },
        ],
      },
    ],
  },
  Jetpack: {
    content: [
      'Introduction to Android Jetpack',
      'Android Jetpack is a set of libraries from Google that help you follow good practice and write less repeated code. They work across Android versions.',
      'AndroidX\n The package name of the Jetpack libraries. You add each one as its own Gradle dependency, and it is updated separately from Android itself.',
      'A ViewModel holds the data for a screen and survives configuration changes, such as rotating the phone, so your app does not have to load everything again.',
      'LiveData holds data that a screen observes. It is lifecycle-aware: it only sends updates while the screen is active, and it cleans up by itself.',
      'Flow is a stream of values from Kotlin coroutines, not a Jetpack library, but Jetpack supports it. A StateFlow in the ViewModel, collected by the screen, is a common choice.',
      'Room is a library for a local SQLite database. You mark data classes as entities, write queries in DAO interfaces, and Room checks the queries when you build.',
      'Navigation moves the user between screens. You declare the screens in one place, and it handles the back stack, the screens you return to with Back.',
      'WorkManager runs deferrable background work, such as syncing, with conditions like only on Wi-Fi or while charging. The work survives restarts.',
      'DataStore saves small amounts of data, such as settings, using coroutines and Flow. It is the modern replacement for SharedPreferences.',
      'Compose\n Jetpack Compose is the modern toolkit for building user interfaces in Kotlin. You describe the screen with composable functions instead of XML layouts.',
      'XML views are still fully supported, and both can live in one app, so you can move an older app to Compose one screen at a time.',
      'A common mistake is keeping an activity or a view inside a ViewModel. The ViewModel lives longer than they do, so it leaks memory.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Why does a ViewModel help when the phone rotates ?',
        options: [
          { text: 'It saves the data to a database', correct: 'false' },
          { text: 'It keeps the screen data', correct: 'true' },
          { text: 'It keeps the activity alive', correct: 'false' },
          { text: 'It reloads the data faster', correct: 'false' },
        ],
      },
      {
        question: 'Which Jetpack library gives you a local database ?',
        options: [
          { text: 'Navigation', correct: 'false' },
          { text: 'Compose', correct: 'false' },
          { text: 'WorkManager', correct: 'false' },
          { text: 'Room', correct: 'true' },
        ],
      },
      {
        question: 'What is Jetpack Compose ?',
        options: [
          { text: 'A toolkit for building screens in Kotlin', correct: 'true' },
          { text: 'A database for storing settings', correct: 'false' },
          { text: 'A tool for signing release apps', correct: 'false' },
          { text: 'A library for background uploads', correct: 'false' },
        ],
      },
      {
        question: 'When does LiveData send updates to a screen ?',
        options: [
          { text: 'Only after the phone rotates', correct: 'false' },
          { text: 'Even while the app is closed', correct: 'false' },
          { text: 'Only while the screen is active', correct: 'true' },
          { text: 'Only when the app restarts', correct: 'false' },
        ],
      },
      {
        question: 'Which Jetpack library moves the user between screens ?',
        options: [
          { text: 'Room', correct: 'false' },
          { text: 'Navigation', correct: 'true' },
          { text: 'DataStore', correct: 'false' },
          { text: 'ViewModel', correct: 'false' },
        ],
      },
    ],
  },
  Firebase: {
    content: [
      'Firebase is a platform used for creating mobile and web applications',
      'Firebase is run by Google. It gives you a ready-made backend, the server side of an app, so you can add sign-in, data and crash reports without your own servers.',
      'You manage Firebase in the Firebase console, a website where you create a project, and you use it through libraries you add to your app.',
      'Authentication\n The Firebase product that signs users in with email and password, a phone number, or an account such as Google, and keeps them signed in.',
      "Each signed-in user gets a unique user ID. You use it to keep each person's data apart and to decide who may read or change it.",
      'Cloud Firestore is a cloud database. It stores data as documents, small sets of named fields, grouped into collections, for example a users collection.',
      'Your app can listen to a document or a query and get changes in real time. Firestore also keeps data on the device while offline and syncs it later.',
      'The Realtime Database is the older Firebase database. It stores all data as one large tree of keys and values, known as JSON, and syncs it live.',
      'For most new apps, Firestore is the recommended choice. The Realtime Database still suits simple data that changes very often.',
      'Cloud Storage for Firebase keeps large files, such as photos and videos, that your users upload and download.',
      "Firebase Cloud Messaging sends push notifications and data messages to your users' devices, from your own server or from the console.",
      "Crashlytics reports crashes from real users' devices. It groups them by cause and shows where in your code they happened, so you fix the worst ones first.",
      'Analytics records events, such as a screen being opened or a purchase being made, so you learn how people really use your app.',
      'Remote Config lets you change values in your app, such as a color or a switch that turns a feature on, from the console without publishing an update.',
      'Firebase Hosting serves websites and web apps over secure connections. It suits a web version of your app or a page that presents it.',
      'To add Firebase, create a project in the console and register your Android app with its applicationId, which Firebase calls the package name.',
      'The console gives you a google-services.json file. Put it in your app module folder; it holds the IDs that connect your app to your project.',
      'Then add the Google services Gradle plugin to your build. It reads the google-services.json file every time you build the app.',
      "BoM\n The Firebase Bill of Materials. You set one BoM version, and it picks library versions that work together, so you leave out each library's own version.",
      'Now add only the products you need, for example the Authentication and Firestore libraries, as dependencies of your app module.',
      'Security Rules decide who can read and write your data and files. A common mistake is leaving them open to everyone after testing.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Which company runs Firebase ?',
        options: [
          { text: 'Microsoft', correct: 'false' },
          { text: 'Amazon', correct: 'false' },
          { text: 'Apple', correct: 'false' },
          { text: 'Google', correct: 'true' },
        ],
      },
      {
        question: 'Which Firebase product signs users in ?',
        options: [
          { text: 'Authentication', correct: 'true' },
          { text: 'Crashlytics', correct: 'false' },
          { text: 'Hosting', correct: 'false' },
          { text: 'Remote Config', correct: 'false' },
        ],
      },
      {
        question: 'How does Cloud Firestore store data ?',
        options: [
          { text: 'As rows in tables', correct: 'false' },
          { text: 'As one large JSON tree', correct: 'false' },
          { text: 'As documents in collections', correct: 'true' },
          { text: 'As files on the phone only', correct: 'false' },
        ],
      },
      {
        question: 'Which Firebase product sends push notifications ?',
        options: [
          { text: 'Analytics', correct: 'false' },
          { text: 'Cloud Messaging', correct: 'true' },
          { text: 'Cloud Storage', correct: 'false' },
          { text: 'Authentication', correct: 'false' },
        ],
      },
      {
        question: "Which Firebase product reports crashes from users' devices ?",
        options: [
          { text: 'Hosting', correct: 'false' },
          { text: 'Crashlytics', correct: 'true' },
          { text: 'Remote Config', correct: 'false' },
          { text: 'Firestore', correct: 'false' },
        ],
      },
      {
        question: 'What does Remote Config let you do ?',
        options: [
          { text: 'Sign users in with email', correct: 'false' },
          { text: 'Store large photo files', correct: 'false' },
          { text: 'Serve a website for your app', correct: 'false' },
          { text: 'Change app values without an update', correct: 'true' },
        ],
      },
      {
        question: 'Where do you put the google-services.json file ?',
        options: [
          { text: 'In the app module folder', correct: 'true' },
          { text: "On the phone's storage", correct: 'false' },
          { text: 'In the Gradle wrapper', correct: 'false' },
          { text: 'In the Firebase console', correct: 'false' },
        ],
      },
      {
        question: 'What does the Firebase BoM do ?',
        options: [
          { text: 'Signs your release build', correct: 'false' },
          { text: "Stores your users' files", correct: 'false' },
          { text: 'Keeps library versions compatible', correct: 'true' },
          { text: 'Sends crash reports to you', correct: 'false' },
        ],
      },
      {
        question: 'Which Firebase product suits large files such as photos ?',
        options: [
          { text: 'Remote Config', correct: 'false' },
          { text: 'Analytics', correct: 'false' },
          { text: 'Authentication', correct: 'false' },
          { text: 'Cloud Storage', correct: 'true' },
        ],
      },
      {
        question: 'What decides who can read and write your Firebase data ?',
        options: [
          { text: 'Security Rules', correct: 'true' },
          { text: 'The BoM', correct: 'false' },
          { text: 'Remote Config', correct: 'false' },
          { text: 'Crashlytics', correct: 'false' },
        ],
      },
    ],
  },
  Release: {
    content: [
      'Introduction to Android App Release',
      'Releasing an app means building a version that is ready for real users and publishing it, most often on Google Play through the Play Console.',
      'versionCode\n A whole number that Android and Google Play use to tell versions apart. Every update you upload needs a higher versionCode than the last one.',
      'versionName is the text users see, for example 2.1. You choose its format; only the versionCode decides which version is newer.',
      'You publish the release build type, never debug. A debug build is slower and open to inspection, and Google Play refuses it.',
      'R8\n The tool that shrinks your release build. It removes unused code, shortens names and optimizes the rest, so the app is smaller and harder to read back.',
      'You turn R8 on in the release build type with isMinifyEnabled. Some libraries find code by its name while running; keep rules stop R8 from removing that code.',
      'Test the shrunk release build before you publish. A common mistake is testing only the debug build and missing code that R8 removed.',
      'Every app is signed with a secret private key. The app carries the matching certificate, which anyone can check, and Android refuses an update whose certificate differs.',
      'With Play App Signing, Google keeps your app signing key. You sign uploads with your own upload key; keep it private and backed up, and Google can reset it if lost.',
      'Google Play asks for new apps as an Android App Bundle, an AAB file. From it, Google Play builds optimized APKs for each device.',
      'In the Play Console you test on tracks: internal testing for your team, closed testing for testers you invite, and open testing for anyone who joins.',
      'A new personal developer account must first run a closed test, with a minimum number of testers for at least 14 days, before it can publish to production.',
      "The store listing is your app's page on Google Play: its name, short and full descriptions, icon and screenshots.",
      'Your app must follow the Google Play policies. You also fill in app content forms, such as the data safety section and the content rating questionnaire.',
      'For each update, raise the versionCode and upload a new signed bundle. A staged rollout sends it to a small share of users first, then to everyone.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'What must be true of every update you upload ?',
        options: [
          { text: 'It has a new app icon', correct: 'false' },
          { text: 'It uses a new upload key', correct: 'false' },
          { text: 'It has a higher versionCode', correct: 'true' },
          { text: 'It has a shorter versionName', correct: 'false' },
        ],
      },
      {
        question: 'What does R8 do to a release build ?',
        options: [
          { text: 'Shrinks and optimizes the code', correct: 'true' },
          { text: 'Adds a menu for debugging', correct: 'false' },
          { text: 'Uploads it to the Play Console', correct: 'false' },
          { text: 'Writes the store listing', correct: 'false' },
        ],
      },
      {
        question: 'Which build type do you publish on Google Play ?',
        options: [
          { text: 'The debug build', correct: 'false' },
          { text: 'The test build', correct: 'false' },
          { text: 'The preview build', correct: 'false' },
          { text: 'The release build', correct: 'true' },
        ],
      },
      {
        question: 'With Play App Signing, what do you sign your uploads with ?',
        options: [
          { text: 'The app signing key', correct: 'false' },
          { text: 'Your upload key', correct: 'true' },
          { text: 'The debug key', correct: 'false' },
          { text: 'Your Google account password', correct: 'false' },
        ],
      },
      {
        question: 'Which testing track is meant for your own team ?',
        options: [
          { text: 'Open testing', correct: 'false' },
          { text: 'Internal testing', correct: 'true' },
          { text: 'Closed testing', correct: 'false' },
          { text: 'Staged rollout', correct: 'false' },
        ],
      },
      {
        question: 'What must a new personal developer account do before production ?',
        options: [
          { text: 'Publish a debug build first', correct: 'false' },
          { text: 'Start with a staged rollout', correct: 'false' },
          { text: 'Reset its upload key once', correct: 'false' },
          { text: 'Run a closed test with testers', correct: 'true' },
        ],
      },
      {
        question: 'What does a staged rollout do ?',
        options: [
          { text: 'Sends an update to some users first', correct: 'true' },
          { text: 'Deletes older versions of the app', correct: 'false' },
          { text: 'Translates the store listing', correct: 'false' },
          { text: 'Removes unused code from the app', correct: 'false' },
        ],
      },
      {
        question: 'What is the store listing ?',
        options: [
          { text: "The list of your app's crashes", correct: 'false' },
          { text: 'The signing key of your app', correct: 'false' },
          { text: "Your app's page on Google Play", correct: 'true' },
          { text: 'The list of testing tracks', correct: 'false' },
        ],
      },
    ],
  },
} as const satisfies PageSet;

/**
 * `as const` keeps the course keys and texts as literal types and makes the nested arrays
 * readonly, while `satisfies PageSet` checks the shape without widening those types. An option's
 * `correct` must therefore stay the string 'true' or 'false' that the tests expect. The order of
 * the courses in the object matters as well, because the tests compare its keys as an ordered
 * list. A new question needs four distinct options, one right answer, a closing " ?" and wording
 * that no other course uses.
 */
export default pages;
