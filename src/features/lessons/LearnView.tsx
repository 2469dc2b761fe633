import { mdTransitionAnimation } from '@ionic/core/components';
import { useIonRouter, type AnimationBuilder } from '@ionic/react';
import { gameController, play } from 'ionicons/icons';
import { startTransition, useEffect, useState, type PointerEvent } from 'react';
import { displayingAdFailedToast, InterstitialCycle } from '../../ads/InterstitialCycle';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { supportMail } from '../../config';
import { ContentQuiz } from '../../content/courses';
import { paths } from '../../paths';
import { analytics } from '../../platform/analytics';
import { urlLauncher } from '../../platform/urlLauncher';
import { LearnBox } from '../../ui/LearnBox';
import { LoadFailed } from '../../ui/LoadFailed';
import { retryableLazy } from '../../ui/retryableLazy';
import { SvgIcon } from '../../ui/SvgIcon';
import { CarouselStill } from './learn/CarouselStill';
import { learnRows, type LearnTile } from './learn/learnTiles';
import './learn/LearnView.css';

// Swiper is only needed for the carousel, so it arrives in its own chunk and starts once the tab
// is idle; until then the carousel's first look stands in its place.
const LearnCarousel = retryableLazy(
  () => import('./learn/LearnCarousel'),
  ({ retry, failedRetries }) => <LoadFailed onRetry={retry} failedRetries={failedRetries} compact />,
  { pending: <CarouselStill /> },
);

/** Runs `task` once the main thread is idle (at the latest after `timeout`); returns a cancel. */
function whenIdle(task: () => void, timeout: number): () => void {
  if (window.requestIdleCallback) {
    const id = window.requestIdleCallback(task, { timeout });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

/** The catalogue's interstitial; it lives as long as the app, so a reopened tab finds it. */
const learnInterstitial = new InterstitialCycle({ counts: 'interstitial', showFailedToast: displayingAdFailedToast });

/** A new mail to the support address with the subject filled in. */
const supportMailLink = (subject: string): string => `mailto:${supportMail}?subject=${encodeURIComponent(subject)}`;

const label = (tile: LearnTile) => (
  <span className={`q-body2${tile.centred ? ' q-learn-centred' : ''}`}>{tile.title}</span>
);

// Swipes on the carousel move the carousel, not the dashboard tabs.
const keepSwipe = (e: PointerEvent) => e.stopPropagation();

/** The Learn tab: the banner carousel, the catalogue tiles and the game row. */
export function LearnView() {
  useInterstitialCycle(learnInterstitial);
  const pace = usePacedAction(learnInterstitial, 'interstitial');
  const router = useIonRouter();
  const [carousel, setCarousel] = useState(false);
  useEffect(
    () =>
      whenIdle(() => {
        // A transition: the first look stays until the carousel's chunk is in, and React renders
        // the carousel in slices that give way to the page.
        startTransition(() => setCarousel(true));
        // Warm the course tiles' page set, so a tapped course opens with its slides at hand.
        LearnView.learningPages().catch(() => undefined);
      }, 1500),
    [],
  );
  const openEntry = (event: string, path: string | null, animation?: AnimationBuilder) =>
    pace(() => {
      analytics.logEvent(event);
      // The screen opens at once, beneath the ad when one shows.
      if (path !== null) router.push(path, 'forward', 'push', undefined, animation);
    });

  const onTap = (tile: LearnTile) => () => {
    const { action } = tile;
    if (action.kind === 'open') {
      openEntry(tile.event, action.path);
      return;
    }
    analytics.logEvent(tile.event);
    void urlLauncher.launchUrl(supportMailLink(action.subject));
  };

  return (
    <div className="q-learn">
      <div className="q-learn-carousel" onPointerDown={keepSwipe} onPointerUp={keepSwipe}>
        {carousel ? <LearnCarousel /> : <CarouselStill />}
      </div>
      {learnRows.map(([left, right]) => (
        <LearnBox
          key={left.title}
          color1={left.color}
          color2={right.color}
          label1={label(left)}
          label2={label(right)}
          icon1={left.icon}
          icon2={right.icon}
          onTap1={onTap(left)}
          onTap2={onTap(right)}
        />
      ))}
      <div className="q-learn-game">
        <span className="q-learn-game-badge">
          <SvgIcon icon={gameController} />
        </span>
        <span className="q-learn-game-title q-body2">Taping Tap Game</span>
        <button
          type="button"
          className="q-learn-game-play"
          aria-label="Play Taping Tap Game"
          onClick={() => openEntry('OnGame', paths.gameIndex, mdTransitionAnimation)}
        >
          <SvgIcon icon={play} />
        </button>
      </div>
    </div>
  );
}

/** The page set the course tiles open their courses from. */
LearnView.learningPages = ContentQuiz.pages;
