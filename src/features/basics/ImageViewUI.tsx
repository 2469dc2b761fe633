import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { ProductName } from './ProductName';

/** The logo and the product name; nothing here reacts to a tap. */
export default function ImageViewUI() {
  return (
    <ExampleScreen title="ImageView">
      <ExampleBody>
        <img
          className="q-image-example-logo"
          src="/asserts/images/logo.png"
          alt="Quendle logo"
          width={150}
          height={150}
        />
        <ProductName />
      </ExampleBody>
    </ExampleScreen>
  );
}
