// The one table of the example screens: the Basics and Advance catalogues, the UI design rows,
// the code button of every example and the download list all read it.
import {
  apps,
  barChartOutline,
  calendar,
  callOutline,
  checkboxOutline,
  chatbubbleEllipsesOutline,
  chatbubbleOutline,
  checkbox,
  createOutline,
  globeOutline,
  gridOutline,
  image,
  imageOutline,
  images,
  list,
  lockClosed,
  mailOutline,
  menu,
  micOutline,
  notificationsOutline,
  radioButtonOn,
  reorderFour,
  server,
  star,
  sync,
  textOutline,
  time,
  timerOutline,
  toggle,
  volumeHigh,
  barChart,
  chatboxEllipsesOutline,
} from 'ionicons/icons';
import type { BadgeColour } from './badgeColours';

export type { BadgeColour };

export type Badge =
  | { readonly kind: 'letter'; readonly letter: string; readonly colour: BadgeColour }
  | { readonly kind: 'icon'; readonly icon: string; readonly colour: BadgeColour }
  /** A network's logo, on white. */
  | { readonly kind: 'image'; readonly src: string };

export type Catalogue = 'basics' | 'advance';

/** The example screens that no catalogue row opens: they are reached from another example. */
export type InnerExampleScreenName = 'SecondExplicit';

/** An entry of the download list: its row, the name its dialog shows, its badge. */
interface DownloadEntry {
  readonly title: string;
  readonly name: string;
  readonly badge: Badge;
}

interface ExampleRow<Screen extends string> {
  /** The screen's component name: its file under `features/`, its listing, its path. */
  readonly screen: Screen;
  readonly catalogue: Catalogue;
  /** The catalogue row's title. */
  readonly title: string;
  readonly badge: Badge;
  /** The analytics event of the catalogue row: "On" and the screen's name. */
  readonly event: string;
  /** The key of the example's code page. */
  readonly codeKey: number;
  /** Its entry in the download list, for the examples that have a downloadable project. */
  readonly download?: DownloadEntry;
}

const icon = (i: string, colour: BadgeColour): Badge => ({ kind: 'icon', icon: i, colour });
const logo = (file: string): Badge => ({ kind: 'image', src: `/asserts/images/${file}` });

const basic = <Screen extends string>(
  screen: Screen,
  title: string,
  badge: Badge,
  codeKey: number,
  download: DownloadEntry,
): ExampleRow<Screen> => ({
  screen,
  catalogue: 'basics',
  title,
  badge,
  event: `On${screen}`,
  codeKey,
  download,
});

const advanced = <Screen extends string>(
  screen: Screen,
  title: string,
  badge: Badge,
  codeKey: number,
  download?: DownloadEntry,
): ExampleRow<Screen> => ({
  screen,
  catalogue: 'advance',
  title,
  badge,
  event: `On${screen}`,
  codeKey,
  ...(download && { download }),
});

const same = (title: string, badge: Badge): DownloadEntry => ({ title, name: title, badge });

const rows = [
  basic('ButtonUI', 'Button UI', { kind: 'letter', letter: 'B', colour: 'orange' }, 1, {
    title: 'Button UI',
    name: 'Button',
    badge: { kind: 'letter', letter: 'B', colour: 'orangeAccent' },
  }),
  basic('WebViewUI', 'WebView', icon(globeOutline, 'blue'), 2, same('WebView', icon(globeOutline, 'blue'))),
  basic('TextBoxUI', 'TextBox', icon(textOutline, 'green'), 3, same('TextBox', icon(createOutline, 'green'))),
  basic('PasswordUI', 'Password', icon(lockClosed, 'deepPurple'), 4, same('Password', icon(lockClosed, 'blue'))),
  basic(
    'CheckBoxUI',
    'CheckBox',
    icon(checkboxOutline, 'cyan'),
    5,
    same('CheckBox', icon(checkboxOutline, 'deepPurple')),
  ),
  basic('ListViewUI', 'ListView', icon(menu, 'blueAccent'), 6, same('ListView', icon(menu, 'cyan'))),
  basic(
    'RadioButtonUI',
    'Radio Button',
    icon(radioButtonOn, 'redAccent'),
    7,
    same('Radio Button', icon(radioButtonOn, 'green')),
  ),
  basic(
    'ToggleButtonUI',
    'Toggle Buttons',
    icon(toggle, 'pink'),
    8,
    same('Toggle Buttons', icon(toggle, 'blueAccent')),
  ),
  basic('RatingBarUI', 'Rating Bar', icon(star, 'deepOrange'), 9, same('Rating Bar', icon(star, 'orangeAccent'))),
  basic('SpinnerUI', 'Spinner', icon(list, 'grey'), 10, same('Spinner', icon(list, 'green'))),
  basic('DatePickerUI', 'Date Picker', icon(calendar, 'red'), 11, same('Date Picker', icon(calendar, 'redAccent'))),
  basic(
    'TimePickerUI',
    'Time Picker',
    icon(timerOutline, 'orange'),
    12,
    same('Time Picker', icon(timerOutline, 'cyan')),
  ),
  basic('ClockUI', 'Analog & Digital Clock', icon(time, 'blue'), 13, {
    title: 'Analog & Digital Clock',
    name: 'Clock',
    badge: icon(time, 'blue'),
  }),
  basic('ProgressBarUI', 'Progress Bar', icon(sync, 'green'), 14, same('Progress Bar', icon(sync, 'pink'))),
  basic(
    'AlertBoxUI',
    'Alert Dialog',
    icon(notificationsOutline, 'deepPurple'),
    15,
    same('Alert Dialog', icon(notificationsOutline, 'deepOrange')),
  ),
  basic('PromptUI', 'Prompt Dialog', icon(apps, 'cyan'), 16, same('Prompt Dialog', icon(apps, 'grey'))),
  basic(
    'ToastUI',
    'Toast Notifications',
    icon(chatbubbleOutline, 'blueAccent'),
    17,
    same('Toast Notifications', icon(chatbubbleOutline, 'deepPurple')),
  ),
  basic('ImageViewUI', 'ImageView', icon(image, 'redAccent'), 18, same('ImageView', icon(image, 'blue'))),
  basic('ImageButtonUI', 'Image Button', icon(images, 'pink'), 19, same('Image Button', icon(imageOutline, 'cyan'))),
  basic(
    'LinearLayoutUI',
    'Linear Layout',
    icon(reorderFour, 'deepOrange'),
    20,
    same('Linear Layout', icon(reorderFour, 'orangeAccent')),
  ),
  basic(
    'RelativeLayoutUI',
    'Relative Layout',
    icon(barChart, 'grey'),
    21,
    same('Relative Layout', icon(barChart, 'red')),
  ),
  basic(
    'TableLayoutUI',
    'Table Layout',
    icon(barChartOutline, 'red'),
    22,
    same('Table Layout', icon(barChartOutline, 'green')),
  ),
  basic('GridViewUI', 'GridView', icon(gridOutline, 'orange'), 23, same('GridView', icon(gridOutline, 'orangeAccent'))),

  advanced('TextToSpeechUI', 'Text to Speech', icon(volumeHigh, 'cyan'), 24),
  advanced('SpeechToTextUI', 'Speech to Text', icon(micOutline, 'blue'), 25),
  advanced('PhoneCallUI', 'Phone Call', icon(callOutline, 'green'), 26, same('Phone Call', icon(callOutline, 'green'))),
  advanced(
    'SendSmsUI',
    'Send SMS',
    icon(chatbubbleEllipsesOutline, 'orange'),
    27,
    same('SMS Sender', icon(chatboxEllipsesOutline, 'orangeAccent')),
  ),
  advanced('SendEmailUI', 'Send Email', icon(mailOutline, 'grey'), 28, same('Send Email', icon(mailOutline, 'grey'))),
  advanced('SQLiteUI', 'SQLite Database', icon(server, 'violet'), 29),
  advanced('ImplicitUI', 'Implicit Intent', icon(lockClosed, 'blue'), 30),
  advanced('ExplicitUI', 'Explicit Intent', icon(checkbox, 'deepPurple'), 31),
  advanced('InstagramUI', 'Instagram', logo('Insta.png'), 32, same('Instagram Link', logo('Insta.png'))),
  advanced('FacebookUI', 'Facebook', logo('fb.png'), 33, same('Facebook Link', logo('fb.png'))),
  advanced('TwitterUI', 'Twitter', logo('twitter.png'), 34, same('Twitter Link', logo('twitter.png'))),
  advanced('WhatsAppUI', 'Whatsapp', logo('WhatsApp.png'), 35, same('WhatsApp Link', logo('WhatsApp.png'))),
] as const;

/** The screens a catalogue row opens, by their component names. */
export type ExampleScreenName = (typeof rows)[number]['screen'];

export type Example = ExampleRow<ExampleScreenName>;

/** Every example, Basics rows first, each catalogue in its order. */
export const examples: readonly Example[] = rows;

/** The rows of one catalogue, in order. */
export const catalogueRows = (catalogue: Catalogue): readonly Example[] =>
  examples.filter((e) => e.catalogue === catalogue);

/** The download list's order: the basic projects, then the advanced ones as the list shows them. */
const downloadOrder: readonly ExampleScreenName[] = [
  ...examples.filter((e) => e.catalogue === 'basics').map((e) => e.screen),
  'PhoneCallUI',
  'SendEmailUI',
  'FacebookUI',
  'TwitterUI',
  'InstagramUI',
  'SendSmsUI',
  'WhatsAppUI',
];

export const exampleByScreen = (screen: ExampleScreenName): Example => examples.find((e) => e.screen === screen)!;

/** The download list's entries, in order, each with the example it belongs to. */
export const downloadRows: readonly (DownloadEntry & { readonly example: Example })[] = downloadOrder.map((screen) => {
  const example = exampleByScreen(screen);
  return { ...example.download!, example };
});

/** The code-page key of an example screen, the inner ones included. */
export const codeKeyOf = (screen: ExampleScreenName | InnerExampleScreenName): number =>
  screen === 'SecondExplicit' ? exampleByScreen('ExplicitUI').codeKey : exampleByScreen(screen).codeKey;
