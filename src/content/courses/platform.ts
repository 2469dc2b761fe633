import type { PageSet } from './types';

const pages = {
  Native: {
    content: [
      'Introduction To Native App Development',
      "Native app development means building an app for one platform with that platform's own languages and tools. For Android, you write Kotlin or Java with the Android SDK.",
      'SDK stands for Software Development Kit: the libraries, tools and APIs you need to build apps for a platform. You use it inside Android Studio, the official Android IDE.',
      'A native app can use every platform API directly, such as the camera, sensors, notifications and background work, as soon as the platform offers them.',
      'Performance\n A native app talks to the platform with no extra layer in between, so native apps usually give the best speed and the smoothest animations.',
      "Design\n A native app uses the platform's own UI toolkit, such as Jetpack Compose or XML views on Android, so it looks and behaves the way users of that platform expect.",
      'The trade-off is one codebase per platform. To reach iPhone users too, you build a second app with Swift in Xcode, which takes more time and more people.',
      'Example: a photo editing app that needs fast image filters and full control of the camera is a good fit for native development on Android.',
      'Native is a good choice when your app needs top performance, deep access to device features, or new platform features as soon as they arrive.',
      'Common mistake: choosing native for a simple app that must ship quickly on both Android and iOS with a small team. Weigh the cost of a second codebase before you decide.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'For native Android development you mainly write code in ?',
        options: [
          { text: 'Kotlin or Java', correct: 'true' },
          { text: 'Dart or Swift', correct: 'false' },
          { text: 'HTML or CSS', correct: 'false' },
          { text: 'Python or Ruby', correct: 'false' },
        ],
      },
      {
        question: 'Which UI toolkits does a native Android app use ?',
        options: [
          { text: 'Flutter widgets', correct: 'false' },
          { text: 'React Native components', correct: 'false' },
          { text: 'Jetpack Compose or XML views', correct: 'true' },
          { text: 'SwiftUI or UIKit', correct: 'false' },
        ],
      },
      {
        question: 'A main advantage of a native Android app is ?',
        options: [
          { text: 'One codebase runs on every platform', correct: 'false' },
          { text: 'It never needs any updates', correct: 'false' },
          { text: 'It is always quicker to build', correct: 'false' },
          { text: 'Best performance and full API access', correct: 'true' },
        ],
      },
      {
        question: 'The main drawback of native development is ?',
        options: [
          { text: 'It cannot use the camera', correct: 'false' },
          { text: 'One codebase per platform', correct: 'true' },
          { text: 'Apps look unlike the platform', correct: 'false' },
          { text: 'It runs slower than other apps', correct: 'false' },
        ],
      },
      {
        question: 'Which app is the best fit for native development ?',
        options: [
          { text: 'A photo editor with fast filters', correct: 'true' },
          { text: 'A simple form for both platforms', correct: 'false' },
          { text: 'A shop that must ship everywhere fast', correct: 'false' },
          { text: 'A plain list shared with iOS', correct: 'false' },
        ],
      },
    ],
  },
  CrossPlatform: {
    content: [
      'Introduction To CrossPlatform',
      'Cross-platform development means writing one codebase that runs on both Android and iOS, instead of building a separate native app for each platform.',
      'Why it matters: a small team can ship to both platforms at once, share most of the code, and fix a bug in one place for every user.',
      'Flutter\n Flutter is a toolkit from Google. You write your app in the Dart language, and Flutter draws every part of the screen with its own rendering engine.',
      'React Native lets you write your app in JavaScript or TypeScript with the React library. It shows real native UI components on each platform.',
      'Kotlin\n Kotlin Multiplatform shares business logic written in Kotlin, such as networking and data code, between Android and iOS, while each platform can keep its own native UI.',
      'The big gain is speed of development: one team, one codebase, and one set of features to build and test for both platforms.',
      'The first trade-off is API access. A new platform feature may not be ready in the framework yet, so you use a plugin or write some Kotlin or Swift code for each platform.',
      'Size\n Cross-platform apps are often larger than native ones, because they carry the framework or its runtime inside the app package.',
      'Performance is the last trade-off. Most screens feel smooth, but heavy work such as complex animations or image processing can run slower than in a native app.',
      'Example: a shop app with product lists, a cart and a login screen is a good fit for cross-platform, since most of its screens are the same on Android and iOS.',
      'Common mistake: thinking you never need native knowledge. When a plugin is missing or a bug shows up on one platform only, you still need to understand Android and iOS.',
      'Are you Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Cross-platform development means ?',
        options: [
          { text: 'A separate app for each platform', correct: 'false' },
          { text: 'One codebase for Android and iOS', correct: 'true' },
          { text: 'An app that only runs in a browser', correct: 'false' },
          { text: 'Code that runs only on tablets', correct: 'false' },
        ],
      },
      {
        question: 'Flutter apps are written in ?',
        options: [
          { text: 'Swift', correct: 'false' },
          { text: 'JavaScript', correct: 'false' },
          { text: 'Java', correct: 'false' },
          { text: 'Dart', correct: 'true' },
        ],
      },
      {
        question: 'React Native apps are written in ?',
        options: [
          { text: 'JavaScript or TypeScript', correct: 'true' },
          { text: 'Kotlin or Java', correct: 'false' },
          { text: 'Dart or Swift', correct: 'false' },
          { text: 'Python or Ruby', correct: 'false' },
        ],
      },
      {
        question: 'What does Kotlin Multiplatform mainly share between platforms ?',
        options: [
          { text: 'Only the app icons and images', correct: 'false' },
          { text: 'The app store listing', correct: 'false' },
          { text: 'Business logic written in Kotlin', correct: 'true' },
          { text: 'The phone operating system', correct: 'false' },
        ],
      },
      {
        question: 'The biggest gain of cross-platform development is ?',
        options: [
          { text: 'Always the smallest app size', correct: 'false' },
          { text: 'Full access to every new API', correct: 'false' },
          { text: 'Faster development with one codebase', correct: 'true' },
          { text: 'Faster speed than any native app', correct: 'false' },
        ],
      },
      {
        question: 'Why are cross-platform apps often larger than native apps ?',
        options: [
          { text: 'They carry the framework inside the app', correct: 'true' },
          { text: 'They store two copies of every image', correct: 'false' },
          { text: 'They include a full web browser', correct: 'false' },
          { text: 'They keep every old version inside', correct: 'false' },
        ],
      },
      {
        question: 'A new platform API is not yet in your framework. What do you do ?',
        options: [
          { text: 'Wait until the platform removes it', correct: 'false' },
          { text: 'Rewrite the whole app in Dart', correct: 'false' },
          { text: 'Ask users to update their phones', correct: 'false' },
          { text: 'Use a plugin or write platform code', correct: 'true' },
        ],
      },
      {
        question: 'Where is a cross-platform app most likely to run slower than a native one ?',
        options: [
          { text: 'Showing a simple login form', correct: 'false' },
          { text: 'Heavy work such as image processing', correct: 'true' },
          { text: 'Reading a short text setting', correct: 'false' },
          { text: 'Opening a plain list of items', correct: 'false' },
        ],
      },
    ],
  },
} as const satisfies PageSet;

export default pages;
