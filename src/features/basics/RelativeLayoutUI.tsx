import { ExampleScreen } from '../../ui/ExampleScreen';
import { LayoutBlock } from './LayoutBlock';

/** Three bands of the body by the weights 2, 2 and 5, the last one empty. */
export default function RelativeLayoutUI() {
  return (
    <ExampleScreen title="RelativeLayout">
      <div className="q-relative-bands">
        <div className="q-relative-band is-halves">
          <div className="q-relative-part">
            <LayoutBlock label="Big Button" className="q-relative-big" />
          </div>
          <div className="q-relative-part is-spread">
            <LayoutBlock label="Button 1" className="q-relative-small" />
            <LayoutBlock label="Button 2" className="q-relative-small" />
          </div>
        </div>
        <div className="q-relative-band is-two-five">
          <div className="q-relative-part is-centred">
            <LayoutBlock label="Button" className="q-relative-tall" />
          </div>
          {/* A list that scrolls when the band is too short for both blocks. */}
          <div className="q-relative-part is-scrolling" tabIndex={0} role="region" aria-label="Scrolling blocks">
            <LayoutBlock label="Button 1" className="q-relative-listed" />
            <LayoutBlock label="Button 2" className="q-relative-listed" />
          </div>
        </div>
        <div className="q-relative-band" />
      </div>
    </ExampleScreen>
  );
}
