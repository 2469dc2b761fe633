import { ExampleScreen } from '../../ui/ExampleScreen';
import { shortToast } from '../../ui/shortToast';
import './collections.css';

const cells = Array.from({ length: 31 }, (_, i) => i + 1);

/** 31 numbered cells in 7 columns; a tap names the cell in a toast. */
export default function GridViewUI() {
  return (
    <ExampleScreen title="GridView">
      <div className="q-grid-view">
        {cells.map((n) => (
          <button key={n} type="button" className="q-grid-cell" onClick={() => shortToast(`selected : ${n}`, 'white')}>
            {n}
          </button>
        ))}
      </div>
    </ExampleScreen>
  );
}
