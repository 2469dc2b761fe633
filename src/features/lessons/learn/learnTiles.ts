import {
  albums,
  bulb,
  build,
  business,
  code,
  cube,
  flame,
  gitNetwork,
  helpCircle,
  keypad,
  logoAndroid,
  mail,
  mailOpen,
  pencil,
  phonePortrait,
  rocket,
  server,
} from 'ionicons/icons';
import { badgeFill } from '../../../content/badgeColours';
import { paths } from '../../../paths';

const orange = badgeFill('orange');
const green = badgeFill('green');
const blue = badgeFill('blue');
const cyan = badgeFill('cyan');
const greenAccent = badgeFill('greenAccent');

/** What a tile does when tapped. */
type TileAction =
  /** Opens a learning screen (an ad turn or a count first); null while the screen is still to come. */
  | { readonly kind: 'open'; readonly path: string | null }
  /** Hands a new mail to the support address with this subject to the mail app. */
  | { readonly kind: 'mail'; readonly subject: string };

export interface LearnTile {
  readonly title: string;
  readonly color: string;
  readonly icon: string;
  /** Analytics event logged on every tap. */
  readonly event: string;
  readonly action: TileAction;
  /** Title centred within its space. */
  readonly centred?: boolean;
}

const open = (
  title: string,
  color: string,
  icon: string,
  event: string,
  path: string | null,
  centred?: boolean,
): LearnTile => ({
  title,
  color,
  icon,
  event,
  action: { kind: 'open', path },
  centred,
});

const mailTo = (title: string, color: string, icon: string, event: string, subject: string): LearnTile => ({
  title,
  color,
  icon,
  event,
  action: { kind: 'mail', subject },
});

/** The catalogue, two tiles a row, left tile first. */
export const learnRows: readonly (readonly [LearnTile, LearnTile])[] = [
  [
    open('Get Started ', orange, logoAndroid, 'OnGetStarted', paths.learnGetStarted),
    open('RoadMap', green, rocket, 'OnRoadMap', paths.roadMap),
  ],
  [
    open('Android', blue, logoAndroid, 'OnAndroid', paths.course('general', 'Android')),
    open('Language', blue, code, 'OnLanguagesView', paths.topic('language'), true),
  ],
  [
    open('Platform', cyan, phonePortrait, 'OnPlatformView', paths.topic('platform')),
    open('Android Studio', greenAccent, logoAndroid, 'OnAndroidStudio', paths.topic('androidStudio')),
  ],
  [
    open('Components ', orange, albums, 'OnComponentsView', paths.topic('components')),
    open('UI Design', blue, pencil, 'OnUiDesign', paths.uiDesign),
  ],
  [
    open('Storage', cyan, server, 'OnStorageView', paths.topic('storage')),
    open('Build', blue, build, 'OnBuildView', paths.course('general', 'Build')),
  ],
  [
    open('Threading', blue, gitNetwork, 'OnThreadingView', paths.course('general', 'Threading')),
    open('Debugging', cyan, cube, 'OnDebuggingView', paths.course('general', 'Debugging')),
  ],
  [
    open('Android Jetpack', green, rocket, 'OnJetPackView', paths.course('general', 'Jetpack')),
    open('Architecture', cyan, business, 'onArchitectureView', paths.topic('architecture')),
  ],
  [
    open('Firebase', orange, flame, 'OnFirebaseView', paths.course('general', 'Firebase')),
    open('App Release', blue, helpCircle, 'OnAppRelease', paths.course('general', 'Release')),
  ],
  [
    open('Shortcuts', blue, keypad, 'OnShortCutKeys', paths.shortCutKeys),
    open('Tips', orange, bulb, 'OnTips', paths.learnTips),
  ],
  [
    mailTo('FeedBack', cyan, mail, 'FeedBack', 'FeedBack for(Quendle V2.0)'),
    mailTo('Suggestions', blue, mailOpen, 'Suggestions', 'Suggestions for(Quendle V2.0)'),
  ],
];
