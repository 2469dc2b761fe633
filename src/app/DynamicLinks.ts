import { dynamicLinks, type DynamicLink } from '../platform/dynamicLinks';
import { log } from '../platform/log';
import { paths } from '../paths';

/** Where a link's screen is opened from: the shell's way of pushing a route. */
type LinkContext = (path: string) => void;

// The handlers are registered with the service once. Every shell pushes onto the same stack, so
// the latest shell's context serves them all and a link opens its screen once, however many
// shells exist.
let context: LinkContext | null = null;
let registered = false;

function onLink(data: DynamicLink | null): void {
  if (!data?.link) return;
  log('DeepLink  Path 1');
  log(data.path);
  log(`DeepLink is ${data.link}`);
  context?.(paths.notifications);
}

/** Deep links: every link, the launch link and those that arrive later, opens the notification screen. */
export const DynamicLinks = {
  async initDynamicLinks(shell: LinkContext): Promise<void> {
    context = shell;
    if (!registered) {
      registered = true;
      dynamicLinks.onLink(onLink);
      dynamicLinks.onLinkError((error) => {
        log('onLinkError');
        log(error.message);
      });
    }
    const initial = await dynamicLinks.getInitialLink();
    if (initial?.link) {
      log('DeepLink 2');
      context(paths.notifications);
    }
  },
};
