import { useIonRouter } from '@ionic/react';
import { InterstitialCycle } from '../../ads/InterstitialCycle';
import { NativeAdSlot } from '../../ads/NativeAdSlot';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { catalogueRows, type Example } from '../../content/examples';
import { paths } from '../../paths';
import { analytics } from '../../platform/analytics';
import { CatalogueList } from '../../ui/CatalogueList';

/** The catalogue's interstitial; it lives as long as the app, so a reopened tab finds it. */
const basicsInterstitial = new InterstitialCycle({ counts: 'interstitial' });

const examples = catalogueRows('basics');

/** The Basics tab: the 23 basic examples, with a native ad row after the third. */
export default function BasicsView() {
  const router = useIonRouter();
  useInterstitialCycle(basicsInterstitial);
  // The ad turn is read from the count at this build and shared by every row.
  const pace = usePacedAction(basicsInterstitial, 'interstitial');

  const open = (example: Example) =>
    pace(() => {
      analytics.logEvent(example.event);
      // The example opens at once, beneath the ad when one shows.
      router.push(paths.example(example.screen));
    });

  return (
    <CatalogueList
      label="Basic examples"
      entries={examples}
      onOpen={open}
      extra={{ afterScreen: 'TextBoxUI', node: <NativeAdSlot height={50} background="var(--q-primary)" /> }}
    />
  );
}
