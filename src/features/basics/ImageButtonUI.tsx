/*
 * Shows the product name above an image wrapped in a real button, so keyboard activation raises
 * the same toast as a tap, and the image's alt text gives the button its accessible name.
 */
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { shortToast } from '../../ui/shortToast';
import { ProductName } from './ProductName';

/** The logo on a card that answers a tap with a toast. */
export default function ImageButtonUI() {
  return (
    <ExampleScreen title="Image Button">
      <ExampleBody>
        <ProductName />
        <button
          type="button"
          className="q-image-button"
          onClick={() => shortToast('Clicked on Image Button ', 'white')}
        >
          <img src="/asserts/images/logo.png" alt="Image Button" width={50} height={50} />
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
