import type { PageSet } from './types';

const pages = {
  AppStorage: {
    content: [
      'Introduction To App Specific Storage ',
      'App-specific storage is space on the device that belongs to your app alone. You keep files there that only your app needs, such as saved drafts or downloaded data.',
      'Why it matters: you can read and write these files without asking the user for any permission, and other apps cannot reach your internal files.',
      'Internal\n Internal storage is a private folder for your app. You reach it with context.filesDir for files you want to keep and context.cacheDir for temporary ones.',
      'Files in cacheDir are for data you can rebuild. The system may delete them when the device runs low on space, so never keep anything important there.',
      'External\n External app-specific storage gives you more room, through getExternalFilesDir and externalCacheDir. Like internal storage, these folders need no permission.',
      'External storage may live on a removable card that is not always there. Check that it is available with Environment.getExternalStorageState before you use it.',
      "When the user uninstalls your app, the system removes all of its app-specific files, both internal and external. Users can also clear them from the app's settings.",
      'Example: to save a note, you make a File inside filesDir named note.txt and call writeText on it. Later, readText on the same file gives you the note back.',
      'Use app-specific storage only for files that belong to your app. Photos or documents the user expects to keep after uninstalling belong in shared storage instead.',
      "Common mistakes: keeping important data in the cache folder, saving the user's photos where they vanish on uninstall, and asking for storage permissions you do not need.",
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Which permission does your app need to write files in its own filesDir ?',
        options: [
          { text: 'The camera permission', correct: 'false' },
          { text: 'A media read permission', correct: 'false' },
          { text: 'No permission is needed', correct: 'true' },
          { text: 'The internet permission', correct: 'false' },
        ],
      },
      {
        question: 'What happens to app-specific files when the user uninstalls the app ?',
        options: [
          { text: 'The system removes them', correct: 'true' },
          { text: 'They move to shared storage', correct: 'false' },
          { text: 'They stay until the phone restarts', correct: 'false' },
          { text: 'They move to the Downloads folder', correct: 'false' },
        ],
      },
    ],
  },
  SharedStorage: {
    content: [
      'Introduction To Shared Storage',
      'Shared storage holds files that the user wants to keep and that other apps can use too, such as photos, videos, music and documents. These files stay after your app is uninstalled.',
      "Android uses scoped storage: each app sees its own files plus the shared files it is allowed to reach, instead of the whole disk. This protects the user's privacy.",
      "MediaStore\n MediaStore is the system's index of shared media. You use it to add, find and read images, videos and audio files through a content resolver.",
      'Your app can add media to MediaStore and read back the files it created without any permission. To read media that other apps created, you must ask for a media read permission.',
      'If the user only needs to choose a photo or video for your app, use the system photo picker. It hands you the chosen items without any media permission.',
      'Documents\n For documents and other files, use the Storage Access Framework. It opens a system file picker where the user chooses a file or folder to share with your app.',
      'With the Storage Access Framework you start an intent such as ACTION_OPEN_DOCUMENT or ACTION_CREATE_DOCUMENT, and you get back a content URI, an address for the chosen file.',
      'Shared files are reached through content URIs, not plain file paths, so you read and write them with the content resolver and its input and output streams.',
      'Example: a camera app saves each new photo to MediaStore so it shows up in the gallery, while a notes app uses ACTION_CREATE_DOCUMENT to export a note to a place the user picks.',
      "Common mistakes: asking for broad storage access when MediaStore or the photo picker is enough, and keeping the user's photos in app storage, which uninstalling clears.",
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Which API do you use to save a photo so it shows up in the gallery ?',
        options: [
          { text: 'SharedPreferences', correct: 'false' },
          { text: 'MediaStore', correct: 'true' },
          { text: 'The cacheDir folder', correct: 'false' },
          { text: 'Room', correct: 'false' },
        ],
      },
      {
        question: 'To let the user choose a document for your app to open, you use ?',
        options: [
          { text: 'The internal filesDir folder', correct: 'false' },
          { text: 'A media read permission', correct: 'false' },
          { text: 'The external cache folder', correct: 'false' },
          { text: 'The Storage Access Framework', correct: 'true' },
        ],
      },
    ],
  },
  SharedPreferences: {
    content: [
      'Introduction To Shared Preferences',
      'SharedPreferences stores small pieces of data as key-value pairs. A key is a name, such as dark_mode, and its value is a simple type such as a boolean, a number or a string.',
      'It suits small settings, such as the chosen theme or whether the user has seen the welcome screen. It is not meant for large data or lists of records.',
      'Reading\n Call getSharedPreferences with a file name and MODE_PRIVATE to get your preferences, then read a value with a getter such as getBoolean, giving it a default value.',
      'Writing\n To change values, call edit to get an editor, put your values with methods such as putBoolean, then save them with apply or commit.',
      'apply saves in the background and returns at once, so it is the usual choice. commit writes straight away and tells you whether it worked, but it blocks the thread that calls it.',
      'Example: to remember dark mode, call edit, then putBoolean with the key dark_mode and true, then apply. At the next launch, getBoolean with the same key reads it back.',
      'Jetpack DataStore is the modern replacement for SharedPreferences. It works with Kotlin coroutines and Flow, so reading and writing happen off the main thread.',
      'Common mistakes: forgetting to call apply or commit so nothing is saved, calling commit on the main thread, and keeping passwords or large data in preferences.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'After putting new values into the editor, how do you save them ?',
        options: [
          { text: 'Call apply or commit', correct: 'true' },
          { text: 'Call getSharedPreferences again', correct: 'false' },
          { text: 'Restart the app', correct: 'false' },
          { text: 'Nothing, they save by themselves', correct: 'false' },
        ],
      },
      {
        question: 'Which Jetpack library is the modern replacement for SharedPreferences ?',
        options: [
          { text: 'WorkManager', correct: 'false' },
          { text: 'Navigation', correct: 'false' },
          { text: 'DataStore', correct: 'true' },
          { text: 'LiveData', correct: 'false' },
        ],
      },
    ],
  },
  Databases: {
    content: [
      'Introduction To Databases ',
      'A database stores structured data, such as notes, in tables of rows and columns. Android includes SQLite, a small engine that keeps each database in a file on the device.',
      'Because the data lives on the device, your app can search, sort and update thousands of records quickly, even with no network connection.',
      'Room is the Jetpack library recommended for working with SQLite. It maps your Kotlin classes to tables and removes most of the repeated code that raw SQLite needs.',
      'Entity\n An entity is a class marked with the Entity annotation. Each entity becomes a table, each property becomes a column, and one property is marked as the primary key.',
      'DAO\n A DAO, or Data Access Object, is an interface that holds your queries. You mark its functions with annotations such as Query, Insert, Update and Delete.',
      'The database class is an abstract class marked with the Database annotation. It lists your entities and a version number, and it gives you your DAOs.',
      "Room checks your SQL queries at compile time, so a typo in a table or column name shows up as a build error instead of a crash on the user's phone.",
      'Database work can be slow, so Room refuses to run queries on the main thread by default. Make DAO functions suspend functions or return a Flow, and call them from coroutines.',
      'Example: a notes app has a Note entity, a NoteDao whose query returns all notes as a Flow, and a NoteDatabase. The screen shows the list and updates whenever a note changes.',
      'Common mistake: changing an entity without raising the database version and adding a migration. A migration tells Room how to move the existing data to the new table layout.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'In Room, what is a DAO ?',
        options: [
          { text: 'A table that stores one row per user', correct: 'false' },
          { text: 'A file that holds the app icons', correct: 'false' },
          { text: 'A setting that turns off the cache', correct: 'false' },
          { text: 'An interface that holds your queries', correct: 'true' },
        ],
      },
      {
        question: 'What is the benefit of Room checking queries at compile time ?',
        options: [
          { text: 'Queries run without any data', correct: 'false' },
          { text: 'Query mistakes show up as build errors', correct: 'true' },
          { text: 'The database needs no tables', correct: 'false' },
          { text: 'Users can write their own queries', correct: 'false' },
        ],
      },
      {
        question: 'How should your app call Room queries ?',
        options: [
          { text: 'From coroutines, off the main thread', correct: 'true' },
          { text: 'Directly on the main thread', correct: 'false' },
          { text: 'Only when the app is closed', correct: 'false' },
          { text: 'From the app manifest file', correct: 'false' },
        ],
      },
      {
        question: 'You add a new column to an entity in a released app. What must you also do ?',
        options: [
          { text: 'Delete the app and install it again', correct: 'false' },
          { text: 'Move the data into SharedPreferences', correct: 'false' },
          { text: 'Raise the version and add a migration', correct: 'true' },
          { text: 'Rename the database class', correct: 'false' },
        ],
      },
    ],
  },
} as const satisfies PageSet;

export default pages;
