import { appInfo } from '../../config';
import { ShimmerText } from '../../ui/ShimmerText';
import './images.css';

/** The product name with a light band sweeping across it, from dark grey to white. */
export function ProductName() {
  return (
    <h2 className="q-product-name">
      <ShimmerText text={appInfo.name} base="var(--q-product-name-base)" highlight="var(--q-product-name-highlight)" />
    </h2>
  );
}
