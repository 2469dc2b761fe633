import type { ComponentType } from 'react';
import { useParams } from 'react-router-dom';
import type { ExampleScreenName, InnerExampleScreenName } from '../content/examples';
import { lazyPage } from './lazyPage';
import PageNotFound from './PageNotFound';

/** Every example screen, by the name its path carries; each is a chunk of its own. */
export const exampleScreens: Record<ExampleScreenName | InnerExampleScreenName, ComponentType> = {
  ButtonUI: lazyPage(() => import('../features/basics/ButtonUI')),
  WebViewUI: lazyPage(() => import('../features/basics/WebViewUI')),
  TextBoxUI: lazyPage(() => import('../features/basics/TextBoxUI')),
  PasswordUI: lazyPage(() => import('../features/basics/PasswordUI')),
  CheckBoxUI: lazyPage(() => import('../features/basics/CheckBoxUI')),
  ListViewUI: lazyPage(() => import('../features/basics/ListViewUI')),
  RadioButtonUI: lazyPage(() => import('../features/basics/RadioButtonUI')),
  ToggleButtonUI: lazyPage(() => import('../features/basics/ToggleButtonUI')),
  RatingBarUI: lazyPage(() => import('../features/basics/RatingBarUI')),
  SpinnerUI: lazyPage(() => import('../features/basics/SpinnerUI')),
  DatePickerUI: lazyPage(() => import('../features/basics/DatePickerUI')),
  TimePickerUI: lazyPage(() => import('../features/basics/TimePickerUI')),
  ClockUI: lazyPage(() => import('../features/basics/ClockUI')),
  ProgressBarUI: lazyPage(() => import('../features/basics/ProgressBarUI')),
  AlertBoxUI: lazyPage(() => import('../features/basics/AlertBoxUI')),
  PromptUI: lazyPage(() => import('../features/basics/PromptUI')),
  ToastUI: lazyPage(() => import('../features/basics/ToastUI')),
  ImageViewUI: lazyPage(() => import('../features/basics/ImageViewUI')),
  ImageButtonUI: lazyPage(() => import('../features/basics/ImageButtonUI')),
  LinearLayoutUI: lazyPage(() => import('../features/basics/LinearLayoutUI')),
  RelativeLayoutUI: lazyPage(() => import('../features/basics/RelativeLayoutUI')),
  TableLayoutUI: lazyPage(() => import('../features/basics/TableLayoutUI')),
  GridViewUI: lazyPage(() => import('../features/basics/GridViewUI')),
  TextToSpeechUI: lazyPage(() => import('../features/advance/TextToSpeechUI')),
  SpeechToTextUI: lazyPage(() => import('../features/advance/SpeechToTextUI')),
  PhoneCallUI: lazyPage(() => import('../features/advance/PhoneCallUI')),
  SendSmsUI: lazyPage(() => import('../features/advance/SendSmsUI')),
  SendEmailUI: lazyPage(() => import('../features/advance/SendEmailUI')),
  SQLiteUI: lazyPage(() => import('../features/advance/SQLiteUI')),
  ImplicitUI: lazyPage(() => import('../features/advance/ImplicitUI')),
  ExplicitUI: lazyPage(() => import('../features/advance/ExplicitUI')),
  InstagramUI: lazyPage(() => import('../features/advance/InstagramUI')),
  FacebookUI: lazyPage(() => import('../features/advance/FacebookUI')),
  TwitterUI: lazyPage(() => import('../features/advance/TwitterUI')),
  WhatsAppUI: lazyPage(() => import('../features/advance/WhatsAppUI')),
  SecondExplicit: lazyPage(() => import('../features/advance/SecondExplicit')),
};

const isExampleScreen = (name: string | undefined): name is keyof typeof exampleScreens =>
  name !== undefined && Object.hasOwn(exampleScreens, name);

/** The screen of an example path ("/example/ButtonUI"). */
export function ExampleRoute() {
  const { screen } = useParams();
  if (!isExampleScreen(screen)) return <PageNotFound />;
  const Screen = exampleScreens[screen];
  return <Screen />;
}
