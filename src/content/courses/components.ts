/*
 * Carries the lessons on the four main Android app components: activities, services, content
 * providers and broadcast receivers. Each lesson explains what the component is for, how it is
 * declared or reached, which calls the system makes on it and a common mistake, then tests this
 * with two or three questions. Advice runs across the lessons: the Services text introduces
 * WorkManager for work that can wait, and the BroadcastReceiver text relies on it for work too
 * long for onReceive. Like any static data module, it is evaluated once and then shared by its
 * importers.
 */
import type { PageSet } from './types';

/**
 * Many sentences here hold only from a given Android release, so the version number is part of the
 * fact. Services names Android 8.0 for background starts, 12 for foreground starts and 13 for
 * dismissing the notification; BroadcastReceiver names 8.0 for implicit broadcasts and 14 for the
 * export flags. Some quiz questions depend on these sentences: "Since Android 12, when is your app
 * usually blocked..." is answered by the string about apps in the background, so the two have to
 * change together. The wrong options may use terms the lesson never explains, such as
 * MODE_PRIVATE, but exactly one option per question is marked 'true'.
 */
const pages = {
  Activities: {
    content: [
      'Introduction To Activities.',
      'An activity is a single screen of your app that the user can interact with, such as an inbox or a settings screen. It is one of the four main Android app components.',
      'Every activity must be declared in AndroidManifest.xml. One activity has an intent filter for the launcher, so it opens when the user taps your app icon.',
      'Lifecycle\n As the user opens, leaves and returns to your app, the system calls lifecycle methods on your activity: onCreate, onStart, onResume, onPause, onStop and onDestroy.',
      'In onCreate you set up the screen once, with setContent for Compose or setContentView for an XML layout. onStart makes it visible, and onResume lets the user interact.',
      'onPause runs as soon as your screen leaves the foreground, even while still partly visible. onStop runs once it is fully hidden, and onDestroy when it finishes.',
      'To open another screen you use an intent, a message asking the system to start a component. An explicit intent names the activity; an implicit one describes an action.',
      'For example, a tap on a note can create an intent for DetailActivity, add the note id as an extra and call startActivity. The detail screen then reads that id in onCreate.',
      'A common mistake is keeping screen data only in activity fields. A rotation destroys and recreates the activity and those fields are lost, so keep that data in a ViewModel instead.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Which lifecycle method runs first when an activity is created ?',
        options: [
          { text: 'onResume', correct: 'false' },
          { text: 'onCreate', correct: 'true' },
          { text: 'onStart', correct: 'false' },
          { text: 'onPause', correct: 'false' },
        ],
      },
      {
        question: 'What do you use to open another activity ?',
        options: [
          { text: 'A content provider', correct: 'false' },
          { text: 'A broadcast receiver', correct: 'false' },
          { text: 'A layout file', correct: 'false' },
          { text: 'An intent', correct: 'true' },
        ],
      },
    ],
  },
  Services: {
    content: [
      'Introduction To Services',
      'A service is an app component that does work without a user interface. It can keep running while the user is in another app, for example to play music or track a run.',
      'A service is not a separate process or thread. It runs on the main thread of your app, so slow work inside it must still move to a background thread, for example with coroutines.',
      'Like an activity, every service must be declared in AndroidManifest.xml, with a service element. A service that is not declared never runs.',
      'Android has three kinds of service: foreground, background and bound. A component starts the first two, and connects to a bound one.',
      'Started\n A component starts a service with startService. The system then calls onStartCommand on the service, and that is where its work begins.',
      'A started service keeps running until it stops itself with stopSelf, or until another component calls stopService. Forgetting to stop it wastes battery.',
      'A foreground service does work the user notices, such as playing music. It must show a notification; since Android 13 the user can dismiss it, and the service keeps running.',
      'Start one with startForegroundService; within a few seconds the service must call startForeground with its notification. The manifest names its foreground service type.',
      'Since Android 12, an app in the background cannot start a foreground service, apart from a few exemptions. Start it while the user is in your app.',
      'A background service does work the user does not notice directly. Since Android 8.0, an app in the background cannot start one, and the system soon stops running ones.',
      'Bound\n A bound service offers an interface that other components connect to with bindService. The system calls onBind, which returns an IBinder for calling the service.',
      'A bound service lives only while clients are bound to it. When the last client unbinds, the system destroys the service, unless it was also started.',
      'For work that can wait but must finish, such as uploading photos or syncing data, use WorkManager. It runs the work even if the app closes or the phone restarts.',
      'WorkManager also lets you set constraints, for example run only on an unmetered network such as Wi-Fi, or only while charging. The system then picks a good moment.',
      'For example, a music app uses a foreground service with a media notification to play songs, while a photo app uses WorkManager to back up pictures overnight.',
      'A common mistake is using a service for work that only matters while a screen is open. For that, use coroutines in a ViewModel, and keep services for longer work.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'What must a foreground service show while it runs ?',
        options: [
          { text: 'A full-screen activity', correct: 'false' },
          { text: 'A dialog asking for permission', correct: 'false' },
          { text: 'A notification', correct: 'true' },
          { text: 'A new home screen icon', correct: 'false' },
        ],
      },
      {
        question: 'Since Android 12, when is your app usually blocked from starting a foreground service ?',
        options: [
          { text: 'While it is in the background', correct: 'true' },
          { text: 'While the phone is charging', correct: 'false' },
          { text: 'While a client is bound to it', correct: 'false' },
          { text: 'While its notification shows', correct: 'false' },
        ],
      },
    ],
  },
  ContentProvider: {
    content: [
      'Introduction To ContentProvider',
      'A content provider is an app component that shares data with other apps in a safe, structured way. Behind it, the data can live in a database, in files or on the network.',
      'Android itself uses content providers. For example, the Contacts provider lets apps with permission read the contacts on the phone, and MediaStore shares photos and videos.',
      'Each set of data has a content URI, an address that starts with the word content, followed by an authority that names the provider and a path, such as one table or one row.',
      'ContentResolver\n Apps never call a provider directly. They use a ContentResolver, which you get from a context, and it finds the right provider from the authority in the URI.',
      'A ContentResolver offers four main methods: query to read rows, insert to add a row, update to change rows and delete to remove them. A query returns a Cursor you read row by row.',
      'Providers are protected by permissions. To read contacts, your app declares the READ_CONTACTS permission in the manifest and asks the user to allow it while the app runs.',
      'To share your own data, you subclass ContentProvider, implement onCreate, query, insert, update, delete and getType, and declare it in the manifest with its authority.',
      'A common mistake is building a content provider for data only your own app uses. Inside one app, a Room database behind a repository is simpler. Close every Cursor too.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'What is the main job of a content provider ?',
        options: [
          { text: 'Running work without a screen', correct: 'false' },
          { text: 'Sharing data with other apps', correct: 'true' },
          { text: 'Receiving system broadcasts', correct: 'false' },
          { text: 'Drawing a single screen', correct: 'false' },
        ],
      },
      {
        question: 'Which object does an app use to talk to a content provider ?',
        options: [
          { text: 'An intent', correct: 'false' },
          { text: 'A ViewModel', correct: 'false' },
          { text: 'A Cursor', correct: 'false' },
          { text: 'A ContentResolver', correct: 'true' },
        ],
      },
      {
        question: 'What does your app need before it can read the contacts on the phone ?',
        options: [
          { text: 'The READ_CONTACTS permission', correct: 'true' },
          { text: 'A running foreground service', correct: 'false' },
          { text: 'A copy of the contacts database', correct: 'false' },
          { text: 'A bound activity', correct: 'false' },
        ],
      },
    ],
  },
  BroadcastReceiver: {
    content: [
      'Introduction To BroadcastReceiver ',
      'A broadcast is a message about an event, such as the device finishing booting, sent by the system or an app. A broadcast receiver is the component that listens and reacts.',
      'onReceive\n When a matching broadcast arrives, the system calls onReceive on your receiver. The intent it passes tells you which event happened, through its action.',
      'A manifest-declared receiver is listed in AndroidManifest.xml and can run even when your app is closed. A context-registered receiver is registered in code with registerReceiver.',
      'A context-registered receiver only works while the context that registered it is alive. For example, register it in onStart and call unregisterReceiver in onStop.',
      'Apps built for Android 14 and higher pass a flag to registerReceiver: RECEIVER_EXPORTED if other apps may send to it, or RECEIVER_NOT_EXPORTED if they may not.',
      'Since Android 8.0, most implicit broadcasts, ones not sent to one particular app, no longer reach manifest-declared receivers. A few, such as boot completed, are exempt.',
      'onReceive runs on the main thread and must finish quickly, within a few seconds. A common mistake is doing long work there: hand longer work to WorkManager instead.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'What is true about onReceive ?',
        options: [
          { text: 'It runs on a background thread', correct: 'false' },
          { text: 'It may run as long as it needs', correct: 'false' },
          { text: 'It must finish quickly', correct: 'true' },
          { text: 'It must show a notification', correct: 'false' },
        ],
      },
      {
        question: 'Which flag keeps other apps from sending to a receiver you register in code ?',
        options: [
          { text: 'RECEIVER_EXPORTED', correct: 'false' },
          { text: 'RECEIVER_NOT_EXPORTED', correct: 'true' },
          { text: 'MODE_PRIVATE', correct: 'false' },
          { text: 'START_NOT_STICKY', correct: 'false' },
        ],
      },
    ],
  },
} as const satisfies PageSet;

/**
 * The satisfies check covers shape only. It cannot tell whether a question has one right option,
 * whether the text supports the answer or whether the closing line is still last, so those rules
 * have to be kept by hand when a lesson is edited. The exported keys are Activities, Services,
 * ContentProvider and BroadcastReceiver, spelled exactly so. A lookup with another spelling, such
 * as ContentProviders, is a type error when the key is a literal, but gives undefined at run time
 * when the key is an unchecked string.
 */
export default pages;
