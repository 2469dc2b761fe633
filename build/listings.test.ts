/*
 * Checks the Java and XML that the code listings show, then checks the checker itself. The first
 * suite turns each listing into project files with listingFiles and passes them to moduleProblems
 * and realContacts, which must report nothing. The second gives moduleProblems small modules built
 * from templates, one sound and the others with a planted fault, and looks for a piece of the
 * expected message. Without it, a checker that had stopped finding faults would still let the
 * first suite pass.
 */
import { describe, expect, it } from 'vitest';
import { moduleProblems, realContacts } from './androidChecks';
import { listingFiles, projectValues } from './androidProject';
import { listings } from '../src/content/codes/CodesContent';

/**
 * A listing that yields no files has nothing to compile, so it gets no case below.
 */
const withSource = listings.filter((l) => listingFiles(l).length > 0);

describe('the code listings build their examples', () => {
  it.each(withSource.map((l) => [l.key, l] as const))(
    'key %i parses, compiles and names only what its XML and a new project have',
    (_, listing) => {
      const files = listingFiles(listing);
      const java = files.filter((f) => f.path.endsWith('.java'));
      const xml = files.filter((f) => f.path.endsWith('.xml'));
      // The two filters must account for every file; one with another ending would otherwise never
      // reach moduleProblems, and nobody would notice.
      expect(java.length + xml.length).toBe(files.length);
      // Beside the page, a project has only its name and its theme.
      const strings = xml.find((f) => f.path === 'res/values/strings.xml')?.text;
      // The listing's strings.xml goes in through projectValues, not beside it in the list;
      // strings is undefined when the listing has none.
      const values = [...xml.filter((f) => f.path !== 'res/values/strings.xml'), ...projectValues(strings, 'Example')];
      expect(moduleProblems(java, values)).toEqual([]);
    },
  );

  it('give every view id in snake_case, as the Android docs do', () => {
    const other = listings.flatMap((l) =>
      listingFiles(l).flatMap((f) =>
        [...f.text.matchAll(/@\+?id\/(\w+)|(?<![\w.])R\.id\.(\w+)/g)]
          .map((m) => m[1] ?? m[2])
          .filter((id) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(id))
          .map((id) => `${l.key} ${f.path}: ${id}`),
      ),
    );
    expect(other).toEqual([]);
  });

  it('name no real person, company, account, number or address', () => {
    const found = listings.flatMap((l) =>
      listingFiles(l).flatMap((f) => realContacts(f.text).map((c) => `${l.key} ${f.path}: ${c}`)),
    );
    expect(found).toEqual([]);
  });

  it('tell a real contact from a placeholder', () => {
    expect(
      realContacts(
        'https://www.example.com/a someone@example.com tel:+1 555 0100 https://www.instagram.com/quendle.example https://x.com/',
      ),
    ).toEqual([]);
    // An account link, a mail address and a phone number share one text, and the count of three
    // shows that finding one does not hide the others.
    expect(realContacts('https://x.com/someone owner@gmail.com tel:+44 20 7946 1234')).toHaveLength(3);
  });
});

describe('the module check', () => {
  // The body lands in onCreate after setContentView and the field at class level, so a case can
  // plant a single statement or declaration in otherwise valid Java.
  const activity = (body: string, field = '') => ({
    path: 'MainActivity.java',
    text: `package com.quendle.examples.sample;

import android.os.Bundle;
import android.widget.Button;
import android.widget.TextView;
import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {
    ${field}
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);
        ${body}
    }
}
`,
  });
  const layout = (inner: string) => ({
    path: 'res/layout/activity_main.xml',
    text: `<?xml version="1.0" encoding="utf-8"?>
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:layout_width="match_parent"
    android:layout_height="match_parent">
    ${inner}
</LinearLayout>
`,
  });
  const button =
    '<Button android:id="@+id/go" android:layout_width="wrap_content" android:layout_height="wrap_content" />';
  // The defaults fit the activity template; a case changes the theme or the activity name to break
  // just that link.
  const manifest = (theme: string, activity = '.MainActivity') => ({
    path: 'AndroidManifest.xml',
    text: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:theme="${theme}">
        <activity android:name="${activity}" android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
    </application>
</manifest>
`,
  });

  it.each([
    [
      'a sound module',
      [activity('Button go = findViewById(R.id.go);')],
      [layout(button), manifest('@style/Theme.AppCompat.DayNight')],
      null,
    ],
    ['Java that does not parse', [activity('Button go = ;')], [layout(button)], 'does not parse'],
    [
      'a package of someone else',
      [{ ...activity(''), text: activity('').text.replace('com.quendle.examples', 'org.other') }],
      [layout(button)],
      'com.quendle.examples',
    ],
    ['XML that is not well-formed', [activity('')], [layout('<Button>')], 'not well-formed'],
    [
      'an attribute the framework lacks',
      [activity('')],
      [layout('<Button android:colour="red" android:layout_width="1dp" android:layout_height="1dp" />')],
      'aapt',
    ],
    ['an id the layout lacks', [activity('Button b = findViewById(R.id.stop);')], [layout(button)], 'R.id.stop'],
    ['a string no resource defines', [activity('setTitle(R.string.title);')], [layout(button)], 'R.string.title'],
    [
      'a cast to another widget',
      [activity('TextView t = (TextView) findViewById(R.id.go);')],
      [layout(button)],
      'as TextView',
    ],
    [
      'a field of another widget type',
      [activity('label = findViewById(R.id.go);', 'private TextView label;')],
      [layout(button)],
      'as TextView',
    ],
    [
      'a manifest without the activity',
      [activity('')],
      [layout(button), manifest('@style/Theme.AppCompat.DayNight', '.OtherActivity')],
      'does not declare MainActivity',
    ],
    [
      'a framework theme',
      [activity('')],
      [layout(button), manifest('@android:style/Theme.Material.Light')],
      'suits no AppCompatActivity',
    ],
  ] as const)('%s', (_, java, xml, fault) => {
    const problems = moduleProblems(java, xml);
    // The problems are joined before the search, so a case still passes when one mistake draws
    // further messages besides the expected one.
    if (fault === null) expect(problems).toEqual([]);
    else expect(problems.join('\n')).toContain(fault);
  });
});
