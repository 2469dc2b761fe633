// A learning path for an Android developer, in the order a beginner should take it.
// Each step is one card: the numbered title, then its lines.

interface RoadmapStep {
  readonly title: string;
  readonly lines: readonly [string, ...string[]];
}

export const roadmapHeader = 'Android Developer Roadmap';

export const roadmap: readonly RoadmapStep[] = [
  {
    title: '1) Programming language',
    lines: [
      '1) Kotlin, the recommended language for Android',
      '2) Java, still fully supported and found in many existing apps',
      '3) Object-oriented basics: classes, interfaces and inheritance',
      '4) Kotlin essentials: null safety, data classes, lambdas and extension functions',
    ],
  },
  {
    title: '2) Android Studio',
    lines: [
      '1) Install Android Studio with the Android SDK',
      '2) Create a project and run it on the emulator or on your phone',
      '3) Find your way around the editor, the project view and the shortcuts',
    ],
  },
  {
    title: '3) Platform',
    lines: [
      '1) Native App Development\n(Kotlin or Java with the Android SDK, full access to every platform feature)',
      '2) Cross Platform\n(one codebase for Android and iOS, for example Flutter, React Native or Kotlin Multiplatform)',
    ],
  },
  {
    title: '4) Android Components',
    lines: [
      '1) Activities and their lifecycle',
      '2) Services, including foreground services',
      '3) Broadcast Receivers',
      '4) Content Providers',
      '5) Intents, and the manifest that declares your components',
    ],
  },
  {
    title: '5) Simple UI Design',
    lines: [
      '1) Jetpack Compose basics: composable functions, state and modifiers',
      '2) Views in XML: TextView, Button, EditText and ImageView',
      '3) Layouts: Column, Row and Box in Compose; ConstraintLayout and LinearLayout in XML',
    ],
  },
  {
    title: '6) Complex UI Design',
    lines: [
      '1) Lists: LazyColumn in Compose, RecyclerView in XML',
      '2) Dialogs, snackbars, toasts and progress indicators',
      '3) Moving between screens with the Navigation component',
      '4) Material Design themes, dark theme and animations',
    ],
  },
  {
    title: '7) Data and File Storage',
    lines: [
      '1) App-specific storage for files only your app uses',
      '2) Shared storage: MediaStore and the photo picker',
      '3) DataStore for small settings, the successor of SharedPreferences',
      '4) Room for structured data in a SQLite database',
      '5) Auto Backup, so users keep their data on a new device',
    ],
  },
  {
    title: '8) Build',
    lines: ['1) Gradle', '2) Debug/ Release Configuration'],
  },
  {
    title: '9) Threading',
    lines: [
      '1) Kotlin coroutines and Flow, or an ExecutorService in Java, for work off the main thread',
      '2) WorkManager for background work that must run even after the app closes',
    ],
  },
  {
    title: '10) Debugging',
    lines: [
      '1) Logcat, to read what your app logs',
      '2) Breakpoints and the Android Studio debugger',
      '3) Layout Inspector, to check how your screens are built',
      '4) The Profiler, for CPU, memory and network use',
      '5) Reading stack traces of crashes and ANRs (App Not Responding)',
    ],
  },
  {
    title: '11) 3rd Party Libraries',
    lines: [
      '1) Retrofit and OkHttp for talking to web services',
      '2) Kotlin Serialization or Moshi for JSON',
      '3) Coil or Glide for loading images',
      '4) Koin or Dagger for dependency injection',
      '5) LeakCanary for finding memory leaks',
    ],
  },
  {
    title: '12) Android Jetpack',
    lines: [
      '1) Lifecycle: ViewModel, LiveData and lifecycle-aware collection of Kotlin flows',
      '2) Navigation, for the screens of your app and their arguments',
      '3) Paging, for long lists loaded a page at a time',
      '4) CameraX, for taking photos and videos',
      '5) Hilt, for dependency injection built on Dagger',
    ],
  },
  {
    title: '13) Android Architecture',
    lines: [
      '1) MVVM, with a ViewModel that holds the state of a screen',
      '2) MVP and MVC, which you will meet in older projects',
      '3) Layers: UI, domain and data, with repositories as the source of data',
      '4) Unidirectional data flow: state flows down, events flow up',
    ],
  },
  {
    title: '14) Firebase',
    lines: [
      '1) Authentication, to sign users in',
      '2) Cloud Firestore, to store and sync data in the cloud',
      '3) Cloud Messaging, for push notifications',
      '4) Crashlytics, for crash reports from your users',
      '5) Analytics and Remote Config',
    ],
  },
  {
    title: '15) Testing',
    lines: [
      '1) Unit tests with JUnit, run on your computer',
      '2) UI tests with Espresso and the Compose testing APIs, run on a device or emulator',
    ],
  },
  {
    title: '16) Security',
    lines: [
      '1) Use HTTPS, and keep keys in the Android Keystore, never in your code',
      '2) Shrink and obfuscate release builds with R8',
    ],
  },
  {
    title: '17) App Release',
    lines: [
      '1) Sign your app and build an Android App Bundle',
      '2) Publish in Play Console after its testing tracks; a new personal account must run a closed test first',
    ],
  },
  {
    title: '18) Earn Money',
    lines: [
      '1) Ads: banners, interstitials and rewarded ads',
      '2) In-app purchases and subscriptions with Google Play Billing',
      '3) Paid apps on Google Play',
      '4) Building apps for clients as a freelancer',
    ],
  },
  {
    title: '19) Version Control',
    lines: ['1) Git: commits, branches, merges and a shared remote repository'],
  },
];
