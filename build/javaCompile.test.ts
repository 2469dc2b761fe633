/*
 * Compiles the example projects and a set of small, mostly faulty activities in a single javac
 * run, then lets each test look up the messages for its own module. Loading the file unzips the
 * projects and generates their R classes with aapt; beforeAll then fills the shared map, which the
 * tests only read. The faulty activities show that the check reports mistakes, so an empty list
 * for a project means something.
 */
import { strFromU8, unzipSync } from 'fflate';
import { beforeAll, describe, expect, it } from 'vitest';
import { compileResources } from './androidChecks';
import { packageOf } from './androidProject';
import { exampleProjects } from './exampleProjects';
import { compileJava, type JavaModule } from './javaCompile';

const MAIN = 'app/src/main/';

/** A downloadable project's app module: its Java, and the R class its resources give. */
function moduleOf(name: string, zip: Uint8Array): JavaModule {
  const files = Object.entries(unzipSync(zip)).map(([path, bytes]) => ({
    path: path.slice(name.length + 1),
    text: strFromU8(bytes),
  }));
  // Cuts the path to the bare file name, the same form the handwritten activities below use.
  const java = files.filter((f) => f.path.endsWith('.java')).map((f) => ({ ...f, path: f.path.split('/').pop()! }));
  const resources = files
    .filter((f) => f.path.startsWith(MAIN) && f.path.endsWith('.xml'))
    .map((f) => ({ ...f, path: f.path.slice(MAIN.length) }));
  // The R class has to be in the Java files' own package, because they name R without importing
  // it.
  return { name, java, rJava: compileResources(resources, packageOf(java[0].text)) };
}

/**
 * The names are needed when the tests are registered, so this runs at load; an aapt error here
 * stops the whole file.
 */
const projects = exampleProjects().map((p) => moduleOf(p.name, p.zip));

/** A small activity of its own package, with a button and a check box to wire. */
function activity(name: string, imports: string, body: string): JavaModule {
  // Each activity is called MainActivity, and all are compiled together, so a package of its own
  // keeps the class names from clashing. The name must therefore be a valid package segment, such
  // as "missing" in com.quendle.examples.missing.
  const pkg = `com.quendle.examples.${name}`;
  return {
    name,
    java: [
      {
        path: 'MainActivity.java',
        text: `package ${pkg};

import android.os.Bundle;
${imports}
import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);
        ${body}
    }
}
`,
      },
    ],
    rJava: `package ${pkg};

public final class R {
    public static final class id {
        public static final int go = 0x7f010000;
        public static final int agree = 0x7f010001;
    }
    public static final class layout {
        public static final int activity_main = 0x7f020000;
    }
}
`,
  };
}

const button = 'import android.widget.Button;';
const checkBox = 'import android.widget.CheckBox;\nimport android.widget.RadioGroup;';
/**
 * Each row holds the module name, the test's title, the imports, the body and a piece of the
 * expected message, or null for no message. The sound row shows that the surrounding activity
 * compiles, so the other rows fail because of what they add.
 */
const faults = [
  [
    'sound',
    'a sound activity',
    button,
    'Button b = findViewById(R.id.go);\nb.setOnClickListener(v -> finish());',
    null,
  ],
  [
    'missing',
    'a method the widget lacks',
    button,
    'Button b = findViewById(R.id.go);\nb.setOnClickListner(v -> finish());',
    'cannot find symbol',
  ],
  [
    'shape',
    'a click listener written as a list row listener',
    button,
    'Button b = findViewById(R.id.go);\nb.setOnClickListener((parent, view, position, id) -> finish());',
    'incompatible parameter types in lambda',
  ],
  [
    'listener',
    "a radio group's listener on a check box",
    checkBox,
    'CheckBox c = findViewById(R.id.agree);\nRadioGroup.OnCheckedChangeListener onChange = (group, id) -> finish();\nc.setOnCheckedChangeListener(onChange);',
    'incompatible types',
  ],
  ['widget', 'a widget the platform lacks', 'import android.widget.Buttton;', '', 'cannot find symbol'],
  [
    'deprecated',
    'a deprecated call where a current one exists',
    'import android.os.Handler;',
    'new Handler().post(this::finish);',
    '[deprecation]',
  ],
  [
    'resource',
    'a framework resource that is not public',
    'import android.widget.Toast;',
    'Toast.makeText(this, android.R.string.no_such_text, Toast.LENGTH_SHORT).show();',
    'cannot find symbol',
  ],
] as const;

// One javac run for the projects and the faulty fixtures together.
let problems: Map<string, string[]>;
// javac takes 3–4 s on a quiet machine and several times that on a busy one.
beforeAll(() => {
  // Module names are the keys of the result, so a fixture must not share its name with a project.
  problems = compileJava([...projects, ...faults.map(([name, , imports, body]) => activity(name, imports, body))]);
}, 120_000);

describe('the example projects compile against the Android and AndroidX signatures', () => {
  it('the stubs compile clean themselves', () => {
    // These two keys may be absent when there is nothing to report, unlike a project's, which must
    // be present with an empty list.
    expect(problems.get('stubs') ?? []).toEqual([]);
    expect(problems.get('javac') ?? []).toEqual([]);
  });

  it.each(projects.map((p) => p.name))('%s compiles with no error and no warning', (name) => {
    expect(problems.get(name)).toEqual([]);
  });
});

describe('the compile check finds', () => {
  it.each(faults)('%s: %s', (name, _, _imports, _body, fault) => {
    // The other rows need only contain their text, since one mistake can bring further messages.
    // The "[deprecation]" row shows that warnings are collected as well as errors.
    if (fault === null) expect(problems.get(name)).toEqual([]);
    else expect(problems.get(name)!.join('\n')).toContain(fault);
  });
});
