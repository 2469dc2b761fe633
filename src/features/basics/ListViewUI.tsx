import { ExampleScreen } from '../../ui/ExampleScreen';
import './collections.css';

const rows = Array.from({ length: 10 }, (_, i) => `List ${i + 1}`);

/** Ten cards, each one list row; the rows have no tap action. */
export default function ListViewUI() {
  return (
    <ExampleScreen title="ListView">
      <ul className="q-list-view">
        {rows.map((title) => (
          <li key={title} className="q-list-card">
            <span className="q-list-row-title">{title}</span>
          </li>
        ))}
      </ul>
    </ExampleScreen>
  );
}
