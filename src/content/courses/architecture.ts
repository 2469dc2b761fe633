/*
 * Supplies three lessons on ways to split an app into parts, each with its reading text and a
 * single quiz question. The lessons share one outline: what the letters stand for, one headed
 * string per part, how data and user actions move between the parts, and then the consequences for
 * testing or rotation. They also refer to each other, since the MVC text ends by recommending MVVM
 * and the MVP text compares its Presenter with a ViewModel, so a changed claim in one may need a
 * matching change in another.
 */
import type { PageSet } from './types';

/**
 * The headed strings follow the order of the letters, so MVP has "Model\n ...", "View\n ..." and
 * "Presenter\n ...". The \n is a real line break, and losing it would run the heading into the
 * sentence. The quiz answer has to stay backed by the text: "which part decides what the View
 * displays" rests on the sentence that the Presenter "decides what to display", so rewording that
 * sentence means rereading the question. With just one question per lesson, a wrong 'true' mark
 * would spoil the whole quiz. One string uses double quotes because it contains an apostrophe; a
 * single-quoted version would need it escaped.
 */
const pages = {
  MVVM: {
    content: [
      'Introduction To Architecture MVVM',
      "An architecture pattern is a plan for splitting your app into parts with clear jobs. MVVM stands for Model View ViewModel, the pattern Google's architecture guidance builds on.",
      'Without such a plan, one activity ends up loading data, holding state and drawing the screen all at once. That code is hard to read, hard to test and easily loses data.',
      'Model\n This layer is responsible for the abstraction of the data sources',
      'In practice the Model is often a repository that reads from a Room database or from the network. It hands the data on without knowing which screen uses it.',
      'View\n The View is the activity, fragment or composable that draws the screen. It shows the data it receives and passes user actions, such as a button tap, to the ViewModel.',
      'ViewModel\n The ViewModel holds the state of the screen and asks the Model for data. It exposes that state through LiveData or Flow, and it never holds a reference to the View.',
      'The View observes the ViewModel and redraws when the state changes. So data flows from the Model to the ViewModel to the View, and user actions flow back the other way.',
      'A ViewModel survives configuration changes, such as rotating the phone. The activity is destroyed and recreated, but the same ViewModel stays, so your data is not loaded again.',
      'Because the ViewModel knows nothing about the View, you can test it with plain unit tests on your computer, without a device or an emulator.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'MVVM Stands for ?',
        options: [
          { text: 'Model View Presenter', correct: 'false' },
          { text: 'Model View ViewModel', correct: 'true' },
          { text: 'Model Viewed ViewModel', correct: 'false' },
          { text: 'Model View Controller', correct: 'false' },
        ],
      },
    ],
  },
  MVC: {
    content: [
      'Introduction To Architecture MVC',
      'MVC stands for Model View Controller. It is one of the oldest architecture patterns, and it splits an app into three parts: the data, the screen and the logic that connects them.',
      'Model\n The Model holds the data and the rules of your app, such as loading notes from a database. It knows nothing about how that data is shown on screen.',
      'View\n The View is what the user sees, such as an XML layout. It displays data from the Model, but it does not decide what happens when the user taps something.',
      'Controller\n The Controller receives user input, such as a tap, decides what to do and updates the Model. In many Android apps the activity or fragment plays this role.',
      'The flow goes in a circle: the user acts on the View, the Controller updates the Model, and the View shows the new data from the Model.',
      'For example, in a notes app a tap on Save reaches the Controller. The Controller stores the note in the Model, and the View refreshes the list of notes.',
      'On Android the activity often ends up as both View and Controller, because it holds the layout and handles the taps. It then grows large and becomes hard to test.',
      'That is why Android apps today mostly use MVVM, which moves screen logic into a ViewModel that survives configuration changes. Knowing MVC still helps you read older code.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'In MVC, which part receives user input and updates the Model ?',
        options: [
          { text: 'The Model', correct: 'false' },
          { text: 'The View', correct: 'false' },
          { text: 'The Controller', correct: 'true' },
          { text: 'The database', correct: 'false' },
        ],
      },
    ],
  },
  MVP: {
    content: [
      'Introduction To Architecture MVP',
      'MVP stands for Model View Presenter. It grew out of MVC and was popular on Android before the Jetpack ViewModel arrived. It splits the app into data, screen and presentation logic.',
      'The goal of MVP is to take logic out of the activity. The activity becomes a thin View, and the logic moves into a plain class that is easy to test.',
      'Model\n The Model provides the data, for example from a database or a web service. It knows nothing about the View or the Presenter.',
      'View\n The View is the activity or fragment that the user sees. It shows whatever the Presenter tells it to show, and it forwards every user action to the Presenter.',
      'Presenter\n The Presenter sits between the two. It gets data from the Model, decides what to display, and calls methods on the View, such as showLoading or showError.',
      'The View and the Presenter agree on a contract: an interface that lists what the View can display. The Presenter only talks to that interface, never to Android classes.',
      'Because the Presenter only knows an interface, you can test it with a fake View in a plain unit test, without a device or an emulator.',
      'For example, on a login screen the View passes the typed name and password to the Presenter, which checks them with the Model and then calls showWelcome or showError.',
      'Unlike a ViewModel, a Presenter does not survive configuration changes by itself. Detach the View in onDestroy to avoid leaks, and restore the state after a rotation.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'In MVP, which part decides what the View displays ?',
        options: [
          { text: 'The Model', correct: 'false' },
          { text: 'The Controller', correct: 'false' },
          { text: 'The View itself', correct: 'false' },
          { text: 'The Presenter', correct: 'true' },
        ],
      },
    ],
  },
} as const satisfies PageSet;

/**
 * Exports the lessons under the keys MVVM, MVC and MVP. JavaScript keeps non-numeric string keys
 * in the order they were written, so code that walks this object meets MVVM first. Reordering the
 * lessons changes that order without any type error, because the type records which keys exist,
 * not their sequence.
 */
export default pages;
