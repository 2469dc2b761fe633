import { IonContent, useIonRouter } from '@ionic/react';
import {
  arrowForwardCircleOutline,
  chatbubbleEllipses,
  create,
  cube,
  images,
  menu,
  pulse,
  reorderFour,
  tabletLandscape,
} from 'ionicons/icons';
import { badgeFill, type BadgeColour } from '../../content/badgeColours';
import type { ExampleScreenName } from '../../content/examples';
import { paths } from '../../paths';
import { runSinglePress } from '../../state/pressLock';
import { AppBar } from '../../ui/AppBar';
import { RowBox } from '../../ui/RowBox';
import { RowText } from '../../ui/RowText';
import { RowTitleText } from '../../ui/RowTitleText';
import { ScreenPage } from '../../ui/ScreenPage';
import './UiDesignView.css';

type Circle = Extract<BadgeColour, 'green' | 'blue' | 'cyan' | 'orange'>;

interface DesignRow {
  readonly title: string;
  readonly circle: Circle;
  readonly icon: string;
  readonly opens: ExampleScreenName;
}

interface DesignSection {
  readonly title: string;
  readonly body: string;
  readonly rows: readonly DesignRow[];
}

const sections: readonly DesignSection[] = [
  {
    title: 'Simple UI Design',
    body: '• Start Exploring Some Simple UI Design',
    rows: [
      { title: 'Text View', circle: 'green', icon: create, opens: 'TextBoxUI' },
      { title: 'Buttons', circle: 'green', icon: cube, opens: 'ButtonUI' },
      { title: 'Image View', circle: 'blue', icon: images, opens: 'ImageViewUI' },
      { title: 'Linear Layouts', circle: 'green', icon: reorderFour, opens: 'LinearLayoutUI' },
      { title: 'Relative Layouts', circle: 'blue', icon: tabletLandscape, opens: 'RelativeLayoutUI' },
    ],
  },
  {
    title: 'Complex UI Design',
    body: '• After Simple UI Design  Slowly move to the Complex UI',
    rows: [
      { title: 'List View', circle: 'blue', icon: menu, opens: 'ListViewUI' },
      { title: 'Toast', circle: 'cyan', icon: chatbubbleEllipses, opens: 'ToastUI' },
      { title: 'Alert', circle: 'orange', icon: pulse, opens: 'AlertBoxUI' },
      { title: 'Progress Bar', circle: 'green', icon: pulse, opens: 'ProgressBarUI' },
    ],
  },
];

/** Points the learner to the example screens, simple ones first; only a row's arrow opens one. */
export default function UiDesignView() {
  const router = useIonRouter();
  return (
    <ScreenPage>
      <AppBar title="UI Design" />
      <IonContent>
        {sections.map((section) => (
          <section key={section.title} className="q-ui-design-section" aria-label={section.title}>
            <div className="q-ui-design-card">
              <RowTitleText heading={section.title} />
              <RowText content={section.body} />
            </div>
            {section.rows.map((row) => (
              <RowBox
                key={row.title}
                color={badgeFill(row.circle)}
                label={<span className="q-body2">{row.title}</span>}
                icon={row.icon}
                trailingIcon={arrowForwardCircleOutline}
                trailingLabel={`Open ${row.title}`}
                onTrailingPressed={() => runSinglePress(() => router.push(paths.example(row.opens)))}
              />
            ))}
          </section>
        ))}
      </IonContent>
    </ScreenPage>
  );
}
