/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/*
 * The floors and the device rule as `npm run lint` applies them: a few
 * lines linted as if they were written at a given place in the tree (in
 * one child process: the linter loads its configuration as a module).
 */

const root = path.resolve(__dirname, '..');

/**
 * Columns are the case's name, the path the code pretends to live at, the code, and the rule that
 * must report it. No probe file is written: the path only tells the linter which part of the
 * configuration applies.
 */
const FAILING = [
  ['a slice in a service', 'src/services/probe.ts', "import { Creators } from '../store/user/slice';\nexport const c = Creators;\n", 'import/no-restricted-paths'],
  ['the store in a helper', 'src/utils/probe.ts', "import { store } from '../store';\nexport const s = store;\n", 'import/no-restricted-paths'],
  ['a helper in the platform', 'src/platform/probe.ts', "import { formatMoney } from '../utils/formatters';\nexport const f = formatMoney;\n", 'import/no-restricted-paths'],
  ['a screen in the store', 'src/store/probe.ts', "import Login from '../pages/Login';\nexport const l = Login;\n", 'import/no-restricted-paths'],
  ['a device library in a screen', 'src/pages/Probe/index.tsx', "import * as Location from 'expo-location';\nexport const l = Location;\n", 'no-restricted-imports'],
  ['the key-value library in the store', 'src/store/probe.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const a = AsyncStorage;\n", 'no-restricted-imports'],
  ['the web view in a component', 'src/components/Probe/index.tsx', "import { WebView } from 'react-native-webview';\nexport const w = WebView;\n", 'no-restricted-imports'],
] as const;

/**
 * The allowed counterparts, which keep the rules from passing the table above by simply forbidding
 * too much. The columns are the same, without a rule.
 */
const PASSING = [
  ['a service in a watcher', 'src/store/probe.ts', "import { api } from '../services/api';\nexport const a = api;\n"],
  ['a device library in its platform module', 'src/platform/probe.ts', "import * as Location from 'expo-location';\nexport const l = Location;\n"],
  ['the settings in the platform', 'src/platform/probe.ts', "import { settings } from '../config/settings';\nexport const s = settings;\n"],
] as const;

/**
 * Run with `node -e`, where no script path takes up a place, so the first argument is
 * `process.argv[1]`. Results go out in the order of the cases. A message without a rule, such as a
 * parse error, is reported by its text, so a probe that can't be parsed fails the passing cases
 * too.
 */
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: require('path').join(process.cwd(), file) });
    out.push(result.messages.map((message) => message.ruleId || message.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/**
 * Filled by `beforeAll`, after the test tables below are already built, so it may be read only
 * inside a test body.
 */
let found: string[][];

beforeAll(() => {
  // The failing cases come first, and both tables find their results by this order.
  const cases = [...FAILING, ...PASSING].map(([, file, code]) => [file, code]);
  // The arguments reach the child without a shell, so quotes and line breaks in the probes
  // survive. A child that exits with an error makes this call throw.
  found = JSON.parse(execFileSync(process.execPath, ['-e', LINT, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' }));
}, 120000);

// Other messages beside the expected rule are accepted here, whereas a passing case must have none
// at all.
test.each(FAILING.map((row, index) => [...row, index] as const))('%s fails the lint', (_case, _file, _code, rule, index) => {
  expect(found[index]).toContain(rule);
});

// The offset skips the failing results: with seven of them, the first passing case reads
// `found[7]`.
test.each(PASSING.map((row, index) => [...row, FAILING.length + index] as const))('%s passes', (_case, _file, _code, index) => {
  expect(found[index]).toEqual([]);
});
