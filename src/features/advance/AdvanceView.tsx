import { useIonRouter } from '@ionic/react';
import { InterstitialCycle } from '../../ads/InterstitialCycle';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { catalogueRows, type Example } from '../../content/examples';
import { paths } from '../../paths';
import { analytics } from '../../platform/analytics';
import { CatalogueList } from '../../ui/CatalogueList';

/** The catalogue's interstitial; it lives as long as the app, so a reopened tab finds it. */
const advanceInterstitial = new InterstitialCycle({ counts: 'interstitial' });

const examples = catalogueRows('advance');

/** The Advance tab: one row per advanced example. */
export default function AdvanceView() {
  const router = useIonRouter();
  // The close step releases a loaded interstitial.
  useInterstitialCycle(advanceInterstitial, { releaseOnClose: true });
  const pace = usePacedAction(advanceInterstitial, 'interstitial');

  const open = (example: Example) =>
    pace(() => {
      analytics.logEvent(example.event);
      // The example opens at once, beneath the ad when one shows.
      router.push(paths.example(example.screen));
    });

  return <CatalogueList label="Advanced examples" entries={examples} onOpen={open} />;
}
