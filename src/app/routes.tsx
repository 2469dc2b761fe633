import { Route } from 'react-router-dom';
import { namedRoutes, paths, routePatterns } from '../paths';
import { IonPage } from '@ionic/react';
import { CodesView } from './codeViewer';
import { Home } from './Home';
import HomePage from './HomePage';
import { lazyPage } from './lazyPage';
import PageNotFound from './PageNotFound';

const Settings = lazyPage(() => import('../features/settings/Settings'));
const Download = lazyPage(() => import('../features/download/DownloadCodes'));
const About = lazyPage(() => import('../features/settings/AboutUS'));
const Tips = lazyPage(() => import('../features/guides/Tips'));
const GetStarted = lazyPage(() => import('../features/guides/GetStarted'));
const ShortCutKeys = lazyPage(() => import('../features/guides/ShortCutKeys'));
const Player = lazyPage(() => import('../features/lessons/ContentQuizModel'));
const Topic = lazyPage(() => import('../features/lessons/TopicView'));
const RoadMap = lazyPage(() => import('../features/lessons/RoadMapView'));
const UiDesign = lazyPage(() => import('../features/lessons/UiDesignView'));
const GameIndex = lazyPage(() => import('../features/game/TapTapIndex'));
const GameMatch = lazyPage(() => import('../features/game/TapTapGame'));
const Notifications = lazyPage(() => import('../features/notifications/Notifications'));
// The table of example screens is a chunk of its own too, loaded with the first example opened.
const examples = () => import('./exampleScreens');
const ExampleRoute = lazyPage(() => examples().then((m) => ({ default: m.ExampleRoute })));
const ButtonUI = lazyPage(() => examples().then((m) => ({ default: m.exampleScreens.ButtonUI })));

/** The named routes of the root (exact, case included), then every other screen's path. */
export const routes = [
  <Route key="home" path={paths.home} element={<Home />} />,
  <Route key="dashboard" caseSensitive path={namedRoutes.dashboard} element={<Home />} />,
  <Route
    key="homePage"
    caseSensitive
    path={namedRoutes.homePage}
    element={
      <IonPage>
        <HomePage />
      </IonPage>
    }
  />,
  <Route key="notifications" caseSensitive path={namedRoutes.notifications} element={<Notifications />} />,
  <Route key="notify" caseSensitive path={namedRoutes.notify} element={<Notifications />} />,
  <Route key="download" caseSensitive path={namedRoutes.download} element={<Download />} />,
  <Route key="tips" caseSensitive path={namedRoutes.tips} element={<Tips />} />,
  <Route key="settings" caseSensitive path={namedRoutes.settings} element={<Settings />} />,
  <Route key="about" caseSensitive path={namedRoutes.about} element={<About />} />,
  <Route key="getStarted" caseSensitive path={namedRoutes.getStarted} element={<GetStarted />} />,
  <Route key="buttonUI" caseSensitive path={namedRoutes.buttonUI} element={<ButtonUI />} />,
  <Route key="learnTips" path={paths.learnTips} element={<Tips />} />,
  <Route key="learnGetStarted" path={paths.learnGetStarted} element={<GetStarted />} />,
  <Route key="course" path={routePatterns.course} element={<Player />} />,
  <Route key="topic" path={routePatterns.topic} element={<Topic />} />,
  <Route key="roadMap" path={paths.roadMap} element={<RoadMap />} />,
  <Route key="uiDesign" path={paths.uiDesign} element={<UiDesign />} />,
  <Route key="shortCutKeys" path={paths.shortCutKeys} element={<ShortCutKeys />} />,
  <Route key="gameIndex" path={paths.gameIndex} element={<GameIndex />} />,
  <Route key="gameMatch" path={routePatterns.gameMatch} element={<GameMatch />} />,
  <Route key="example" caseSensitive path={routePatterns.example} element={<ExampleRoute />} />,
  <Route key="codePage" path={routePatterns.codePage} element={<CodesView />} />,
  // Last: any address no route above claims.
  <Route key="notFound" path="*" element={<PageNotFound />} />,
];
