// Every code page's listing, in key order.
import { listing as ButtonUI } from './ButtonUI.listing';
import { listing as WebViewUI } from './WebViewUI.listing';
import { listing as TextBoxUI } from './TextBoxUI.listing';
import { listing as PasswordUI } from './PasswordUI.listing';
import { listing as CheckBoxUI } from './CheckBoxUI.listing';
import { listing as ListViewUI } from './ListViewUI.listing';
import { listing as RadioButtonUI } from './RadioButtonUI.listing';
import { listing as ToggleButtonUI } from './ToggleButtonUI.listing';
import { listing as RatingBarUI } from './RatingBarUI.listing';
import { listing as SpinnerUI } from './SpinnerUI.listing';
import { listing as DatePickerUI } from './DatePickerUI.listing';
import { listing as TimePickerUI } from './TimePickerUI.listing';
import { listing as ClockUI } from './ClockUI.listing';
import { listing as ProgressBarUI } from './ProgressBarUI.listing';
import { listing as AlertBoxUI } from './AlertBoxUI.listing';
import { listing as PromptUI } from './PromptUI.listing';
import { listing as ToastUI } from './ToastUI.listing';
import { listing as ImageViewUI } from './ImageViewUI.listing';
import { listing as ImageButtonUI } from './ImageButtonUI.listing';
import { listing as LinearLayoutUI } from './LinearLayoutUI.listing';
import { listing as RelativeLayoutUI } from './RelativeLayoutUI.listing';
import { listing as TableLayoutUI } from './TableLayoutUI.listing';
import { listing as GridViewUI } from './GridViewUI.listing';
import { listing as TextToSpeechUI } from './TextToSpeechUI.listing';
import { listing as SpeechToTextUI } from './SpeechToTextUI.listing';
import { listing as PhoneCallUI } from './PhoneCallUI.listing';
import { listing as SendSmsUI } from './SendSmsUI.listing';
import { listing as SendEmailUI } from './SendEmailUI.listing';
import { listing as SQLiteUI } from './SQLiteUI.listing';
import { listing as ImplicitUI } from './ImplicitUI.listing';
import { listing as ExplicitUI } from './ExplicitUI.listing';
import { listing as InstagramUI } from './InstagramUI.listing';
import { listing as FacebookUI } from './FacebookUI.listing';
import { listing as TwitterUI } from './TwitterUI.listing';
import { listing as WhatsAppUI } from './WhatsAppUI.listing';
import type { CodeListing } from '../types';

/**
 * The position in this array follows the key in each listing, with key = index + 1: WebViewUI at
 * index 1 has key 2, TableLayoutUI at index 21 has key 22, and WhatsAppUI at index 34 has key 35.
 * Nothing here sorts the entries or compares keys, so a line in the wrong place still compiles. A
 * new page needs both an import and an entry here; the import alone adds nothing. The listing
 * modules all export the same name, listing, so each import renames it. readonly stops callers
 * from changing the array at compile time, but does not freeze it at run time.
 */
export const listings: readonly CodeListing[] = [
  ButtonUI,
  WebViewUI,
  TextBoxUI,
  PasswordUI,
  CheckBoxUI,
  ListViewUI,
  RadioButtonUI,
  ToggleButtonUI,
  RatingBarUI,
  SpinnerUI,
  DatePickerUI,
  TimePickerUI,
  ClockUI,
  ProgressBarUI,
  AlertBoxUI,
  PromptUI,
  ToastUI,
  ImageViewUI,
  ImageButtonUI,
  LinearLayoutUI,
  RelativeLayoutUI,
  TableLayoutUI,
  GridViewUI,
  TextToSpeechUI,
  SpeechToTextUI,
  PhoneCallUI,
  SendSmsUI,
  SendEmailUI,
  SQLiteUI,
  ImplicitUI,
  ExplicitUI,
  InstagramUI,
  FacebookUI,
  TwitterUI,
  WhatsAppUI,
];
