import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { paths } from '../paths';
import { CodesContent, listings } from './codes/CodesContent';
import { catalogueRows, codeKeyOf, downloadRows, examples } from './examples';

// The example screens as designed: code key, screen, the event of its catalogue row and the title
// of its code page.
const designed: [key: number, screen: string, event: string, codeTitle: string][] = [
  [1, 'ButtonUI', 'OnButtonUI', 'Button UI Code'],
  [2, 'WebViewUI', 'OnWebViewUI', 'WebView Code'],
  [3, 'TextBoxUI', 'OnTextBoxUI', 'TextBox Code'],
  [4, 'PasswordUI', 'OnPasswordUI', 'PasswordCode'],
  [5, 'CheckBoxUI', 'OnCheckBoxUI', 'CheckBox Code'],
  [6, 'ListViewUI', 'OnListViewUI', 'ListView Code'],
  [7, 'RadioButtonUI', 'OnRadioButtonUI', 'RadioButton Code'],
  [8, 'ToggleButtonUI', 'OnToggleButtonUI', 'ToggleButton Code'],
  [9, 'RatingBarUI', 'OnRatingBarUI', 'RatingBar Code'],
  [10, 'SpinnerUI', 'OnSpinnerUI', 'Spinner Code'],
  [11, 'DatePickerUI', 'OnDatePickerUI', 'DatePicker Code'],
  [12, 'TimePickerUI', 'OnTimePickerUI', 'TimePicker Code'],
  [13, 'ClockUI', 'OnClockUI', 'Clock Code'],
  [14, 'ProgressBarUI', 'OnProgressBarUI', 'ProgressBar Code'],
  [15, 'AlertBoxUI', 'OnAlertBoxUI', 'AlertBox Code'],
  [16, 'PromptUI', 'OnPromptUI', 'Prompt Code'],
  [17, 'ToastUI', 'OnToastUI', 'Toast Code'],
  [18, 'ImageViewUI', 'OnImageViewUI', 'ImageView Code'],
  [19, 'ImageButtonUI', 'OnImageButtonUI', 'ImageButton Code'],
  [20, 'LinearLayoutUI', 'OnLinearLayoutUI', 'LinearLayout Code'],
  [21, 'RelativeLayoutUI', 'OnRelativeLayoutUI', 'RelativeLayout Code'],
  [22, 'TableLayoutUI', 'OnTableLayoutUI', 'TableLayout Code'],
  [23, 'GridViewUI', 'OnGridViewUI', 'GridView Code'],
  [24, 'TextToSpeechUI', 'OnTextToSpeechUI', 'TextToSpeech Code'],
  [25, 'SpeechToTextUI', 'OnSpeechToTextUI', 'SpeechToText Code'],
  [26, 'PhoneCallUI', 'OnPhoneCallUI', 'PhoneCall Code'],
  [27, 'SendSmsUI', 'OnSendSmsUI', 'Send SMS Code'],
  [28, 'SendEmailUI', 'OnSendEmailUI', 'Send Email Code'],
  [29, 'SQLiteUI', 'OnSQLiteUI', 'SQlite Database Code'],
  [30, 'ImplicitUI', 'OnImplicitUI', 'Implicit Code'],
  [31, 'ExplicitUI', 'OnExplicitUI', 'Explicit Code'],
  [32, 'InstagramUI', 'OnInstagramUI', 'Instagram Share Code'],
  [33, 'FacebookUI', 'OnFacebookUI', 'Facebook Share Code'],
  [34, 'TwitterUI', 'OnTwitterUI', 'Twitter Share Code'],
  [35, 'WhatsAppUI', 'OnWhatsAppUI', 'WhatsApp Share Code'],
];

const filesIn = (folder: string, ending: string) =>
  readdirSync(new URL(folder, import.meta.url))
    .filter((f) => f.endsWith(ending))
    .map((f) => f.slice(0, -ending.length))
    .sort();

describe('the examples table', () => {
  it('names each screen, event, code key and path once', () => {
    const columns: readonly (readonly unknown[])[] = [
      examples.map((e) => e.screen),
      examples.map((e) => e.event),
      examples.map((e) => e.codeKey),
      examples.map((e) => paths.example(e.screen)),
    ];
    for (const column of columns) expect(new Set(column).size).toBe(column.length);
  });

  it('covers the code pages 1 to 35 in catalogue order', () => {
    expect(examples.map((e) => e.codeKey)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    expect(catalogueRows('basics')).toHaveLength(23);
    expect(catalogueRows('advance')).toHaveLength(12);
    expect(codeKeyOf('SecondExplicit')).toBe(codeKeyOf('ExplicitUI'));
  });

  it("has a screen file in its catalogue's folder and a listing for every row, and no file without a row", () => {
    for (const catalogue of ['basics', 'advance'] as const)
      expect(filesIn(`../features/${catalogue}/`, 'UI.tsx').map((f) => `${f}UI`)).toEqual(
        catalogueRows(catalogue)
          .map((e) => e.screen)
          .sort(),
      );
    expect(filesIn('./codes/listings/', '.listing.ts')).toEqual(examples.map((e) => e.screen).sort());
    expect(listings.map((l) => l.key)).toEqual(examples.map((e) => e.codeKey));
  });

  it('lists the Advance rows in order, each with its title', () => {
    expect(catalogueRows('advance').map((e) => [e.title, e.screen])).toEqual([
      ['Text to Speech', 'TextToSpeechUI'],
      ['Speech to Text', 'SpeechToTextUI'],
      ['Phone Call', 'PhoneCallUI'],
      ['Send SMS', 'SendSmsUI'],
      ['Send Email', 'SendEmailUI'],
      ['SQLite Database', 'SQLiteUI'],
      ['Implicit Intent', 'ImplicitUI'],
      ['Explicit Intent', 'ExplicitUI'],
      ['Instagram', 'InstagramUI'],
      ['Facebook', 'FacebookUI'],
      ['Twitter', 'TwitterUI'],
      ['Whatsapp', 'WhatsAppUI'],
    ]);
  });

  it('gives each screen its code key, its row its event and its code page its title', () => {
    const byScreen = new Map(examples.map((e) => [e.screen as string, e]));
    expect(
      designed.map(([, screen]) => {
        const e = byScreen.get(screen);
        return e && [e.codeKey, screen, e.event, CodesContent.codes.get(e.codeKey)?.title];
      }),
    ).toEqual(designed);
  });

  it('lists thirty downloads with their dialog names', () => {
    expect(downloadRows).toHaveLength(30);
    expect(new Set(downloadRows.map((d) => d.example.screen)).size).toBe(30);
    expect(downloadRows[0]).toMatchObject({ title: 'Button UI', name: 'Button' });
    expect(downloadRows[12]).toMatchObject({ title: 'Analog & Digital Clock', name: 'Clock' });
    expect(downloadRows.slice(23).map((d) => d.title)).toEqual([
      'Phone Call',
      'Send Email',
      'Facebook Link',
      'Twitter Link',
      'Instagram Link',
      'SMS Sender',
      'WhatsApp Link',
    ]);
  });
});
