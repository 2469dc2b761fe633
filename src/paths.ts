import type { ExampleScreenName, InnerExampleScreenName } from './content/examples';

// Every screen's path. Screens navigate only through these builders, so every screen is also
// reachable by URL and no path string is scattered through the features.

export const namedRoutes = {
  dashboard: '/Dashboard',
  homePage: '/HomePage',
  notifications: '/notifications',
  notify: '/Notify',
  download: '/Download',
  tips: '/Tips',
  settings: '/Settings',
  about: '/About',
  getStarted: '/GetStarted',
  buttonUI: '/ButtonUI',
} as const;

/** The route names that analytics records as screen names, with the home route. */
export const screenNames: ReadonlySet<string> = new Set(['/', ...Object.values(namedRoutes)]);

export type PageSetKey =
  'general' | 'androidStudio' | 'architecture' | 'components' | 'language' | 'platform' | 'storage';
export type TopicKey = 'androidStudio' | 'architecture' | 'components' | 'language' | 'platform' | 'storage';

export const paths = {
  home: '/',
  ...namedRoutes,
  /** The lesson-and-quiz player on one course of a page set. */
  course: (set: PageSetKey, key: string) => `/course/${set}/${encodeURIComponent(key)}`,
  topic: (topic: TopicKey) => `/learn/topic/${topic}`,
  roadMap: '/learn/roadmap',
  /** The guides as the Learn tab pushes them: directly, not by their route names. */
  learnTips: '/learn/tips',
  learnGetStarted: '/learn/get-started',
  uiDesign: '/learn/ui-design',
  shortCutKeys: '/learn/shortcuts',
  gameIndex: '/game',
  /** An example screen of the Basics or Advance catalogue, by its component name. */
  example: (screen: ExampleScreenName | InnerExampleScreenName) => `/example/${screen}`,
  /** The code viewer on one code page. */
  codePage: (key: number) => `/code/${key}`,
  /** The match, with the two player names. */
  gameMatch: (player1: string, player2: string) =>
    `/game/match?${new URLSearchParams({ p1: player1, p2: player2 }).toString()}`,
} as const;

/** Route patterns, for the route table. */
export const routePatterns = {
  course: '/course/:set/:key',
  topic: '/learn/topic/:topic',
  gameMatch: '/game/match',
  example: '/example/:screen',
  codePage: '/code/:key',
} as const;
