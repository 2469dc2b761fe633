import type { ComponentType } from 'react';
import { useParams } from 'react-router-dom';
import { codeKeyOf, examples, type ExampleScreenName, type InnerExampleScreenName } from '../content/examples';
import { FramedCodePage } from '../ui/ExampleScreen';
import { lazyPage } from './lazyPage';
import PageNotFound from './PageNotFound';

type ScreenName = ExampleScreenName | InnerExampleScreenName;

// Every example screen's file, named after the screen: a row of the examples table opens the
// file of its name, each a chunk of its own.
const screenFiles = import.meta.glob<{ default: ComponentType }>([
  '../features/{basics,advance}/*UI.tsx',
  '../features/advance/SecondExplicit.tsx',
]);

const fileOf = (name: ScreenName) => {
  const [file] = Object.keys(screenFiles).filter((path) => path.endsWith(`/${name}.tsx`));
  if (!file) throw new Error(`No screen file for ${name}`);
  return screenFiles[file];
};

/** The screen in its frame: its code button opens the code page the table gives it. */
function framed(name: ScreenName): ComponentType {
  const Screen = lazyPage(fileOf(name));
  const codeKey = codeKeyOf(name);
  return function FramedScreen() {
    return (
      <FramedCodePage value={codeKey}>
        <Screen />
      </FramedCodePage>
    );
  };
}

const names: readonly ScreenName[] = [...examples.map((e) => e.screen), 'SecondExplicit'];

/** Every example screen, by the name its path carries. */
export const exampleScreens = Object.fromEntries(names.map((name) => [name, framed(name)])) as Record<
  ScreenName,
  ComponentType
>;

const isExampleScreen = (name: string | undefined): name is ScreenName =>
  name !== undefined && Object.hasOwn(exampleScreens, name);

/** The screen of an example path ("/example/ButtonUI"). */
export function ExampleRoute() {
  const { screen } = useParams();
  if (!isExampleScreen(screen)) return <PageNotFound />;
  const Screen = exampleScreens[screen];
  return <Screen />;
}
