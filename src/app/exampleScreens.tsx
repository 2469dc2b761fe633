import type { ComponentType } from 'react';
import { useParams } from 'react-router-dom';
import type { ExampleScreenName, InnerExampleScreenName } from '../content/examples';
import { FramedCodePage } from '../ui/framedCodePage';
import { preloadCodeViewer } from './codeViewer';
import { lazyPage } from './lazyPage';
import PageNotFound from './PageNotFound';

type ScreenName = ExampleScreenName | InnerExampleScreenName;
type ScreenModule = { default: ComponentType };

// Every example screen's file, named after the screen, each a chunk of its own.
const screenFiles = import.meta.glob<ScreenModule>([
  '../features/{basics,advance}/*UI.tsx',
  '../features/advance/SecondExplicit.tsx',
]);

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.tsx'.length) as ScreenName;

/**
 * The screen in its frame: its code button opens the code page the examples table gives it. The
 * table comes with the screen, so the first screen of the app does not wait for it.
 */
function framed(name: ScreenName, load: () => Promise<ScreenModule>): ComponentType {
  return lazyPage(async () => {
    const [{ default: Screen }, { codeKeyOf }] = await Promise.all([load(), import('../content/examples')]);
    const key = codeKeyOf(name);
    const code = { key, preload: () => preloadCodeViewer(key) };
    return {
      default: function FramedScreen() {
        return (
          <FramedCodePage value={code}>
            <Screen />
          </FramedCodePage>
        );
      },
    };
  });
}

/** Every example screen, by the name its path carries (the table's screen names). */
export const exampleScreens = Object.fromEntries(
  Object.entries(screenFiles).map(([path, load]) => [nameOf(path), framed(nameOf(path), load)]),
) as Record<ScreenName, ComponentType>;

const isExampleScreen = (name: string | undefined): name is ScreenName =>
  name !== undefined && Object.hasOwn(exampleScreens, name);

/** The screen of an example path ("/example/ButtonUI"). */
export function ExampleRoute() {
  const { screen } = useParams();
  if (!isExampleScreen(screen)) return <PageNotFound />;
  const Screen = exampleScreens[screen];
  return <Screen />;
}
