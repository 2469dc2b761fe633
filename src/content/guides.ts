// Fixed texts of the guide screens: the getting-started cards and the screen-support tips.
import type { guideLinks } from '../config';

type GuideLinkKey = keyof typeof guideLinks;

/** A raised button of a getting-started card: its label, the popup title and the link it shows. */
interface GuideButton {
  readonly label: string;
  readonly popupTitle: string;
  readonly link: GuideLinkKey;
}

/** A dark card: a title row, text rows, then optionally a second title row and its buttons. */
export interface GuideCard {
  readonly title: string;
  readonly lines: readonly string[];
  readonly guideTitle?: string;
  readonly buttons: readonly GuideButton[];
}

interface GuideSection {
  readonly strip: string;
  readonly cards: readonly GuideCard[];
}

const sameHardware = [' • Recommended 8 GB RAM or more', ' • 1280 x 800 minimum screen Resolution'] as const;

export const setupSections: readonly GuideSection[] = [
  {
    strip: 'Android Studio Setup',
    cards: [
      {
        title: '1) Download JDK and Android Studio ',
        lines: ['Download JDK and Android Studio from Official site'],
        buttons: [
          { label: 'Download JDK', popupTitle: 'Download Java JDK', link: 'jdk' },
          { label: 'Android Studio', popupTitle: 'Download Android Studio', link: 'ide' },
        ],
      },
    ],
  },
  {
    strip: 'Android Studio Requirements',
    cards: [
      {
        title: ' A) Windows Requirement',
        lines: [' • 64-bit Microsoft Windows 8/10', ...sameHardware],
        guideTitle: 'Windows Installation Guide',
        buttons: [{ label: 'Windows Guide', popupTitle: 'Installation Guide for Windows', link: 'windowsVideo' }],
      },
      {
        title: 'B) Mac Requirement',
        lines: [' • MacOS 10.14 (Mojave) or higher', ...sameHardware],
        guideTitle: 'Mac Installation Guide',
        buttons: [{ label: 'Mac Guide', popupTitle: 'Installation Guide for Mac', link: 'macVideo' }],
      },
      {
        title: ' C) Linux Requirement',
        lines: [' • 64-bit Linux distribution that supports GNOME, KDE or Unity', ...sameHardware],
        guideTitle: 'Linux Installation Guide',
        buttons: [{ label: 'Linux Guide', popupTitle: 'Installation Guide for Linux', link: 'linuxVideo' }],
      },
    ],
  },
];

export const uiSection = {
  strip: 'Android Studio UI',
  ideAlt: 'The Android Studio window with the code editor, the project tree and the tool windows',
  caption: '-> Android Studio UI',
  apkAnalyzerAlt: 'The APK Analyzer in Android Studio listing the files of an app and their sizes',
} as const;

/** One line of a tips card: a size class, or a file path with its comment. */
interface TipLine {
  readonly text: string;
  readonly comment?: string;
}

interface TipSection {
  readonly banner: string;
  readonly lines: readonly TipLine[];
}

export const tipSections: readonly TipSection[] = [
  {
    banner: 'Different screen sizes are as follows.',
    lines: [
      { text: 'xlarge screens are at least 720dp x 960dp' },
      { text: 'large screens are at least 480dp x 640dp' },
      { text: 'normal screens are at least 320dp x 470dp' },
      { text: 'small screens are at least 320dp x 426dp' },
    ],
  },
  {
    banner:
      'Older apps give each screen size its own layout folder in res, with a layout file of the same name in each. These size folders are legacy: new apps use layout-sw600dp or window size classes.',
    lines: [
      { text: 'res/layout/my_layout.xml', comment: '// layout for normal screen size ("default")' },
      { text: 'res/layout-small/my_layout.xml', comment: '// layout for small screen size' },
      { text: 'res/layout-large/my_layout.xml', comment: '// layout for large screen size' },
      { text: 'res/layout-xlarge/my_layout.xml', comment: '// layout for extra-large screen size' },
      { text: 'res/layout-xlarge-land/my_layout.xml', comment: '// layout for extra-large in landscape orientation' },
    ],
  },
  {
    banner:
      'For icons and simple shapes, one vector drawable stays sharp on every screen. A bitmap needs one size per screen density, each in its own drawable folder. The system picks the most suitable image for the device.',
    lines: [
      { text: 'res/drawable-ldpi/my_icon.png', comment: '// bitmap for low density' },
      { text: 'res/drawable-mdpi/my_icon.png', comment: '// bitmap for medium density' },
      { text: 'res/drawable-hdpi/my_icon.png', comment: '// bitmap for high density' },
      { text: 'res/drawable-xhdpi/my_icon.png', comment: '// bitmap for extra-high density' },
    ],
  },
];
