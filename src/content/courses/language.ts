import type { PageSet } from './types';

const pages = {
  Java: {
    content: [
      'Introduction To Java Programming Language',
      'Java is a general-purpose, object-oriented programming language. Object-oriented means you build a program from objects that hold data and the actions that work on that data.',
      'Java code is compiled into bytecode, a compact set of instructions that runs on the Java Virtual Machine, or JVM. The same compiled code can run on any device that has a JVM.',
      'On Android, your bytecode is converted further into DEX files, which the Android Runtime, or ART, runs on the phone. Android does not run a standard JVM.',
      'Class\n A class is a blueprint. It describes the fields, which are the data, and the methods, which are the actions, that every object made from it will have.',
      'Object\n An object is one instance of a class, made with the new keyword. For example, new Dog creates one Dog object with its own copy of the fields.',
      "Java is statically typed: the compiler checks every variable's type. Primitive types such as int and boolean hold simple values, and String and your classes are reference types.",
      "Inheritance lets one class extend another. The child class gets its parent's fields and methods and can override a method to change what it does. A class extends only one class.",
      'An interface lists methods that a class promises to provide. A class implements an interface with the implements keyword, and one class can implement several interfaces.',
      'Java is still fully supported for Android. Java and Kotlin files can live side by side in one project, and many libraries use Java, though Google recommends Kotlin for new apps.',
      'Example: in an app, MainActivity extends AppCompatActivity and overrides onCreate. That is inheritance at work: your class reuses the parent activity and adds its own setup.',
      'Common mistakes: comparing Strings with two equals signs instead of the equals method, and using a variable that is null, which throws a NullPointerException.',
      '',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'Java is best described as ?',
        options: [
          { text: 'A markup language for layouts', correct: 'false' },
          { text: 'A database query language', correct: 'false' },
          { text: 'An object-oriented programming language', correct: 'true' },
          { text: 'A mobile operating system', correct: 'false' },
        ],
      },
      {
        question: 'When you compile Java source code, it becomes ?',
        options: [
          { text: 'Bytecode', correct: 'true' },
          { text: 'An XML layout', correct: 'false' },
          { text: 'A Gradle script', correct: 'false' },
          { text: 'A JSON file', correct: 'false' },
        ],
      },
      {
        question: 'JVM stands for ?',
        options: [
          { text: 'Java Visual Manager', correct: 'false' },
          { text: 'Java Version Module', correct: 'false' },
          { text: 'Joined Variable Memory', correct: 'false' },
          { text: 'Java Virtual Machine', correct: 'true' },
        ],
      },
      {
        question: 'On Android, Java bytecode is converted into ?',
        options: [
          { text: 'HTML pages', correct: 'false' },
          { text: 'DEX files', correct: 'true' },
          { text: 'Python scripts', correct: 'false' },
          { text: 'Image files', correct: 'false' },
        ],
      },
      {
        question: 'What runs your compiled app code on an Android phone ?',
        options: [
          { text: 'The Android Runtime', correct: 'true' },
          { text: 'The Gradle daemon', correct: 'false' },
          { text: 'The Play Console', correct: 'false' },
          { text: 'The Layout Inspector', correct: 'false' },
        ],
      },
      {
        question: 'The role of a class in Java is to be ?',
        options: [
          { text: 'A single running copy of data', correct: 'false' },
          { text: 'A file that stores settings', correct: 'false' },
          { text: 'A blueprint for making objects', correct: 'true' },
          { text: 'A list of device permissions', correct: 'false' },
        ],
      },
      {
        question: 'Which keyword creates a new object from a class ?',
        options: [
          { text: 'extends', correct: 'false' },
          { text: 'new', correct: 'true' },
          { text: 'implements', correct: 'false' },
          { text: 'static', correct: 'false' },
        ],
      },
      {
        question: 'The actions that a class defines for its objects are called ?',
        options: [
          { text: 'Fields', correct: 'false' },
          { text: 'Packages', correct: 'false' },
          { text: 'Interfaces', correct: 'false' },
          { text: 'Methods', correct: 'true' },
        ],
      },
      {
        question: 'Which of these is a primitive type in Java ?',
        options: [
          { text: 'int', correct: 'true' },
          { text: 'String', correct: 'false' },
          { text: 'Dog', correct: 'false' },
          { text: 'MainActivity', correct: 'false' },
        ],
      },
      {
        question: 'How many classes can one Java class extend ?',
        options: [
          { text: 'As many as it needs', correct: 'false' },
          { text: 'Exactly two', correct: 'false' },
          { text: 'Only one', correct: 'true' },
          { text: 'None at all', correct: 'false' },
        ],
      },
      {
        question: 'A type that lists methods a class promises to provide is called an ?',
        options: [
          { text: 'Object', correct: 'false' },
          { text: 'Primitive', correct: 'false' },
          { text: 'Activity', correct: 'false' },
          { text: 'Interface', correct: 'true' },
        ],
      },
      {
        question: 'When a child class overrides a method, it ?',
        options: [
          { text: 'Deletes the method from the parent', correct: 'false' },
          { text: 'Changes what the inherited method does', correct: 'true' },
          { text: 'Turns the method into a field', correct: 'false' },
          { text: 'Makes the method run twice', correct: 'false' },
        ],
      },
      {
        question: 'Which is true about Java for Android today ?',
        options: [
          { text: 'It can only be used for games', correct: 'false' },
          { text: 'It has been removed from Android', correct: 'false' },
          { text: 'It is fully supported beside Kotlin', correct: 'true' },
          { text: 'It needs its own separate app store', correct: 'false' },
        ],
      },
    ],
  },
  Kotlin: {
    content: [
      'Introduction To Kotlin Programming Language',
      'Kotlin is a modern language and the one Google recommends first for Android apps. Like Java, it compiles to bytecode, and on Android it becomes DEX for the Android Runtime.',
      'Kotlin is concise: you write less code to do the same job as in Java. Less code means fewer places for bugs to hide and code that is easier to read.',
      'Variables\n Use val for a read-only value that you set once, and var for a variable you can change later. Prefer val, so values do not change by surprise.',
      'Kotlin has null safety. A normal type such as String can never hold null. To allow null you add a question mark after the type, and the compiler makes you handle the null case.',
      'Interoperability\n Kotlin works with Java in both directions. Kotlin code can call Java classes and libraries, and Java code can call Kotlin, so one project can mix both languages.',
      'A data class is a class made to hold data. When you declare one, for example a User with a name and an age, Kotlin writes equals, hashCode, toString and copy for you.',
      'An extension function adds a new function to an existing class without changing or extending that class. For example, you can give String a function that returns its first word.',
      'Coroutines run long work, such as a network call, without blocking the main thread. A suspend function can pause and resume, and viewModelScope is a common place to start one.',
      'Jetpack Compose, the modern Android UI toolkit, is built on Kotlin. You describe each screen with composable functions written in Kotlin.',
      'Common mistakes: using var where val would do, and forcing a nullable value with the double exclamation mark operator, which crashes the app when the value is null.',
      'Get Ready to Answer Questions',
    ],
    quiz: [
      {
        question: 'How do Kotlin and Java work together in one project ?',
        options: [
          { text: 'Only Kotlin can call Java code', correct: 'false' },
          { text: 'Each can call the other', correct: 'true' },
          { text: 'Only Java can call Kotlin code', correct: 'false' },
          { text: 'They need separate projects', correct: 'false' },
        ],
      },
      {
        question: 'In Kotlin, a variable declared with val ?',
        options: [
          { text: 'Can be changed at any time', correct: 'false' },
          { text: 'Must always hold null', correct: 'false' },
          { text: 'Can only hold numbers', correct: 'false' },
          { text: 'Cannot be given a new value', correct: 'true' },
        ],
      },
      {
        question: 'How do you let a Kotlin variable hold null ?',
        options: [
          { text: 'Add a question mark after its type', correct: 'true' },
          { text: 'Declare it with var instead of val', correct: 'false' },
          { text: 'Put it inside a data class', correct: 'false' },
          { text: 'Mark it with the lateinit keyword', correct: 'false' },
        ],
      },
      {
        question: 'What does Kotlin write for you when you declare a data class ?',
        options: [
          { text: 'A database table and its queries', correct: 'false' },
          { text: 'A screen layout for the data', correct: 'false' },
          { text: 'equals, hashCode, toString and copy', correct: 'true' },
          { text: 'A coroutine scope for each field', correct: 'false' },
        ],
      },
      {
        question: 'An extension function lets you ?',
        options: [
          { text: 'Add a function to a class without changing it', correct: 'true' },
          { text: 'Make a class extend two parent classes', correct: 'false' },
          { text: 'Run a function on a background thread', correct: 'false' },
          { text: 'Call a function only from Java code', correct: 'false' },
        ],
      },
      {
        question: 'What are coroutines mainly used for in Android apps ?',
        options: [
          { text: 'Drawing shapes on the screen', correct: 'false' },
          { text: 'Storing values that never change', correct: 'false' },
          { text: 'Converting Java files into Kotlin', correct: 'false' },
          { text: 'Running slow work off the main thread', correct: 'true' },
        ],
      },
    ],
  },
} as const satisfies PageSet;

export default pages;
