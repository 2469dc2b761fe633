/*
 * Draws two bands of labelled blocks from constant tables: one block for each entry of `heights`,
 * then one stack for each entry of `columns`. It holds no state.
 */
import type { CSSProperties } from 'react';
import { ExampleScreen } from '../../ui/ExampleScreen';
import { LayoutBlock } from './LayoutBlock';

const heights = [
  ['Column 1', 200],
  ['Column 2', 150],
  ['Column 3', 100],
] as const;

/**
 * Divisor that turns a height into the share handed to the stylesheet: 200, 150 and 100 become 1,
 * 0.75 and 0.5. Keep it equal to the largest entry of `heights`, or the shares no longer peak at
 * 1.
 */
const TALLEST = 200;

const columns = [['Column 1'], ['Column 2', 'Column 1'], ['Column 3', 'Column 3', 'Column 1']];

/** A heading, then a band of weight 4 with three blocks of falling height and one of weight 6 with three stacks. */
export default function TableLayoutUI() {
  return (
    <ExampleScreen title="Table View UI">
      <div className="q-table-bands">
        <h2 className="q-layout-heading">Table View</h2>
        <div className="q-table-band is-row">
          {heights.map(([label, height]) => (
            <LayoutBlock
              key={label}
              label={label}
              className="q-table-block"
              style={{ '--q-block-share': height / TALLEST } as CSSProperties}
            />
          ))}
        </div>
        <div className="q-table-band is-columns">
          {columns.map((column, i) => (
            <div key={i} className="q-table-column">
              {column.map((label, j) => (
                <LayoutBlock key={j} label={label} className="q-table-cell" />
              ))}
            </div>
          ))}
        </div>
      </div>
    </ExampleScreen>
  );
}
