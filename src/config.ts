// Every value the app is configured with. Values that stand for a real account are placeholders
// to be replaced for a release build.

export const appInfo = {
  name: 'Quendle',
  version: '2.5',
} as const;

/** Production ad units of the app's own account (placeholders) and the ad network's published test units. */
export const adUnits = {
  android: {
    banner: 'ca-app-pub-0000000000000000/1000000001',
    interstitial: 'ca-app-pub-0000000000000000/1000000002',
    native: 'ca-app-pub-0000000000000000/1000000003',
    rewarded: 'ca-app-pub-0000000000000000/1000000004',
  },
  test: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    native: 'ca-app-pub-3940256099942544/3986624511',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
} as const;

export const supportMail = 'support@example.com';

/**
 * The application server's public VAPID key (URL-safe base64) that push subscriptions are made
 * with. This one belongs to a key pair made for development; its private half is in no file of
 * the app or the repository. A release makes its own pair (README) and puts the public half here.
 */
export const vapidPublicKey = 'BEfhjZFQm_BToO_behA6mw6zXUQmdm9rIreyh87xIQ5ZvtRZ_Fdch2TWBrVjAYUHE6jWogwSH4OjTfDXEwsyHjE';

/**
 * Where the app sends its push subscription as JSON (POST) when it is new or changed, so whoever
 * runs the app can reach this device. Empty: the subscription is only logged.
 */
export const pushSubscriptionEndpoint = '';
export const storePageLink = 'https://play.google.com/store/apps/details?id=com.example.quendle';

export const maker = {
  developerName: 'Alex Example',
  handle: '@quendle.example',
  instagram: 'https://www.instagram.com/quendle.example',
  facebook: 'https://www.facebook.com/quendle.example',
  twitter: 'https://twitter.com/quendle_example',
} as const;

export const guideLinks = {
  jdk: 'https://www.oracle.com/java/technologies/downloads/',
  ide: 'https://developer.android.com/studio',
  windowsVideo: 'https://developer.android.com/static/studio/videos/studio-install-windows.mp4',
  macVideo: 'https://developer.android.com/static/studio/videos/studio-install-mac.mp4',
  linuxVideo: 'https://developer.android.com/static/studio/videos/studio-install-linux.mp4',
  ideScreenshot: 'https://developer.android.com/static/studio/images/studio-homepage-hero.jpg',
  apkAnalyzerScreenshot: 'https://developer.android.com/static/studio/images/build/apk-analyzer_2x.png',
  shortcutsPage: 'https://developer.android.com/studio/intro/keyboard-shortcuts',
} as const;

/** Values the advanced examples start with or build their links on. */
export const exampleSettings = {
  /** What the implicit-intent example opens before anything is typed: a search engine's home page. */
  implicitDefaultUrl: 'https://www.google.com',
  /** The messenger's public send-message link host. */
  messengerLinkHost: 'wa.me',
  /** The receiver the e-mail example starts with. */
  emailReceiver: 'someone@example.com',
  /** The account name the social profile examples start with. */
  socialUserName: 'quendle.example',
  profileHosts: {
    facebook: 'www.facebook.com',
    twitter: 'twitter.com',
    instagram: 'www.instagram.com',
  },
} as const;

/** The first page of the web view example: the samples page of the Android developers' site. */
export const webViewExampleUrl = 'https://developer.android.com/samples';

/**
 * The example projects' download links, by example screen. Each is a zip of the example's Android
 * Studio project that the build makes from its code page; the app serves and precaches them itself.
 */
export const downloadLinks: Readonly<Record<string, string>> = {
  ButtonUI: '/downloads/ButtonUI.zip',
  WebViewUI: '/downloads/WebViewUI.zip',
  TextBoxUI: '/downloads/TextBoxUI.zip',
  PasswordUI: '/downloads/PasswordUI.zip',
  CheckBoxUI: '/downloads/CheckBoxUI.zip',
  ListViewUI: '/downloads/ListViewUI.zip',
  RadioButtonUI: '/downloads/RadioButtonUI.zip',
  ToggleButtonUI: '/downloads/ToggleButtonUI.zip',
  RatingBarUI: '/downloads/RatingBarUI.zip',
  SpinnerUI: '/downloads/SpinnerUI.zip',
  DatePickerUI: '/downloads/DatePickerUI.zip',
  TimePickerUI: '/downloads/TimePickerUI.zip',
  ClockUI: '/downloads/ClockUI.zip',
  ProgressBarUI: '/downloads/ProgressBarUI.zip',
  AlertBoxUI: '/downloads/AlertBoxUI.zip',
  PromptUI: '/downloads/PromptUI.zip',
  ToastUI: '/downloads/ToastUI.zip',
  ImageViewUI: '/downloads/ImageViewUI.zip',
  ImageButtonUI: '/downloads/ImageButtonUI.zip',
  LinearLayoutUI: '/downloads/LinearLayoutUI.zip',
  RelativeLayoutUI: '/downloads/RelativeLayoutUI.zip',
  TableLayoutUI: '/downloads/TableLayoutUI.zip',
  GridViewUI: '/downloads/GridViewUI.zip',
  PhoneCallUI: '/downloads/PhoneCallUI.zip',
  SendEmailUI: '/downloads/SendEmailUI.zip',
  FacebookUI: '/downloads/FacebookUI.zip',
  TwitterUI: '/downloads/TwitterUI.zip',
  InstagramUI: '/downloads/InstagramUI.zip',
  SendSmsUI: '/downloads/SendSmsUI.zip',
  WhatsAppUI: '/downloads/WhatsAppUI.zip',
};
