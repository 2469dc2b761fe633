/*
 * Draws one shared list of labels twice, first in a row container and then in a column container;
 * the arrangement comes from the class names, and the is-spaced class is added just in the column.
 */
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { LayoutBlock } from './LayoutBlock';

/**
 * Each label doubles as its block's React key, so the labels must stay distinct.
 */
const labels = ['Button 1', 'Button 2', 'Button 3'];

/** Three blocks side by side, then the same three one below the other. */
export default function LinearLayoutUI() {
  return (
    <ExampleScreen title="Linear Layout">
      <ExampleBody className="q-layout-body">
        <h2 className="q-layout-heading">Horizontal</h2>
        <div className="q-linear-row">
          {labels.map((l) => (
            <LayoutBlock key={l} label={l} className="q-linear-block" />
          ))}
        </div>
        <h2 className="q-layout-heading q-linear-vertical-heading">Vertical</h2>
        <div className="q-linear-column">
          {labels.map((l) => (
            <LayoutBlock key={l} label={l} className="q-linear-block is-spaced" />
          ))}
        </div>
      </ExampleBody>
    </ExampleScreen>
  );
}
