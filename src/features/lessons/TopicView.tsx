import { IonContent, useIonRouter } from '@ionic/react';
import {
  albums,
  arrowForwardCircleOutline,
  bagCheck,
  barChart,
  calendar,
  code,
  copy,
  crop,
  folder,
  hardwareChip,
  phonePortrait,
  radio,
  reorderThree,
  server,
} from 'ionicons/icons';
import { useEffect, type CSSProperties } from 'react';
import { badgeFill } from '../../content/badgeColours';
import { useParams } from 'react-router-dom';
import { loadPageSet, type PageSet } from '../../content/courses';
import { isTopicKey, topics, type TopicIcon } from '../../content/topics';
import { paths, type TopicKey } from '../../paths';
import { runSinglePress } from '../../state/pressLock';
import { RowBox } from '../../ui/RowBox';
import { RowText } from '../../ui/RowText';
import { RowTitleText } from '../../ui/RowTitleText';
import { AppBar } from '../../ui/AppBar';
import { ScreenPage } from '../../ui/ScreenPage';

/** A topic screen's class-wide page set; the chunk loader keeps what it has loaded. */
const pageSetHolder = (key: TopicKey) => ({ pages: (): Promise<PageSet> => loadPageSet(key) });

const AndroidStudioView = pageSetHolder('androidStudio');
const ArchitectureView = pageSetHolder('architecture');
const ComponentsView = pageSetHolder('components');
const LanguageView = pageSetHolder('language');
const PlatformView = pageSetHolder('platform');
const StorageView = pageSetHolder('storage');

const screens: Record<TopicKey, ReturnType<typeof pageSetHolder>> = {
  androidStudio: AndroidStudioView,
  architecture: ArchitectureView,
  components: ComponentsView,
  language: LanguageView,
  platform: PlatformView,
  storage: StorageView,
};

const icons: Record<TopicIcon, string> = {
  albums,
  bagCheck,
  barChart,
  calendar,
  code,
  copy,
  crop,
  folder,
  hardwareChip,
  phonePortrait,
  radio,
  reorderThree,
  server,
};

// The back button shows only its arrow, so the centred title may use more of the bar.
const titleStyle: CSSProperties = { paddingInline: 36 };

/** The screen of one topic: an intro card, then one row per course of the topic's page set. */
export default function TopicView() {
  const { topic: key } = useParams<{ topic: string }>();
  const router = useIonRouter();

  useEffect(() => {
    // Warm the page set, so the player has its course at hand when a row is tapped.
    if (isTopicKey(key)) screens[key].pages().catch(() => undefined);
  }, [key]);

  if (!isTopicKey(key)) return <TopicNotFound />;
  const topic = topics[key];

  return (
    <ScreenPage>
      <AppBar title={topic.title} titleStyle={titleStyle} />
      <IonContent>
        <section className="q-card" style={{ marginBottom: 4 }} aria-label={topic.cardTitle}>
          <RowTitleText heading={topic.cardTitle} />
          <RowText content={topic.cardBody} />
        </section>
        <section aria-label="Courses">
          {topic.rows.map((row) => (
            <RowBox
              key={row.course}
              color={badgeFill(row.color)}
              label={row.name}
              icon={icons[row.icon]}
              trailingIcon={arrowForwardCircleOutline}
              onTap={() => runSinglePress(() => router.push(paths.course(topic.setKey, row.course), 'forward', 'push'))}
              // No `onTrailingPressed`: the arrow does nothing, so it is drawn only, not a control.
            />
          ))}
        </section>
      </IonContent>
    </ScreenPage>
  );
}

function TopicNotFound() {
  return (
    <ScreenPage>
      <AppBar title="Topic not found" titleStyle={titleStyle} />
      <IonContent className="ion-padding">
        <p className="q-body1">There is no such topic. Go back to choose one from the Learn tab.</p>
      </IonContent>
    </ScreenPage>
  );
}
