// The platform wall in eslint.config.mjs: adapters import no app code and nothing outside
// src/platform.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Each pair is the source text and the path it is linted under; the path decides which config
 * blocks apply.
 */
const REFUSED: [string, string][] = [
  ["import { COLOR } from '@/constants/theme';", 'src/platform/crop/fake.ts'],
  ["export { translate } from '@/utils/language';", 'src/platform/datePicker/fake.tsx'],
  ["import type { RootState } from '@/store/reducers';", 'src/platform/push/fake.ts'],
  ["import { openWebAddress } from '../../utils/webLink';", 'src/platform/maps/fake.ts'],
  ["import { translate } from '../utils/language';", 'src/platform/fake.ts'],
  ["import { fakeCrop } from '@/test/fakes/crop';", 'src/platform/crop/fake.ts'],
];
/**
 * Two of these repeat a refused import under another path: the theme from a component and the crop
 * fake from a test, so the wall has to depend on the importing file.
 */
const ALLOWED: [string, string][] = [
  ["import { log } from '@/platform/log';", 'src/platform/maps/fake.ts'],
  ["import { mapsLinkUrl } from '@/constants/environment';", 'src/platform/maps/fake.ts'],
  ["import { log } from '../log';", 'src/platform/maps/fake.ts'],
  ["import { ImageManipulator } from 'expo-image-manipulator';", 'src/platform/crop/fake.ts'],
  ["import { fakeCrop } from '@/test/fakes/crop';", 'src/platform/crop/fake.test.tsx'],
  ["import { COLOR } from '@/constants/theme';", 'src/components/fake.ts'],
];

// ESLint loads its config with a dynamic import, which Jest's module sandbox refuses: the cases
// are linted in a plain Node process, all at once.
const LINT = `
import { ESLint } from 'eslint';
const eslint = new ESLint();
const cases = JSON.parse(process.argv[1]);
const out = [];
for (const [source, filePath] of cases) {
  const [result] = await eslint.lintText(source + '\\n', { filePath });
  out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
}
console.log(JSON.stringify(out));
`;

/**
 * Keyed by path and source together, as neither is unique: `src/platform/crop/fake.ts` stands in
 * three cases.
 */
let wallErrors: Map<string, string[]>;

// One child run lints all the cases before the first test, hence the longer timeout; if the child
// exits with an error, execFileSync throws and the tests fail.
beforeAll(() => {
  const cases = [...REFUSED, ...ALLOWED];
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT, JSON.stringify(cases)], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
  });
  const errors: string[][] = JSON.parse(output);
  // The child answers in the order of its input, so index i joins a case to its messages.
  wallErrors = new Map(cases.map(([source, filePath], i) => [`${filePath} ${source}`, errors[i]]));
}, 60_000);

describe('the platform wall', () => {
  it.each(REFUSED)('refuses %s in %s', (source, filePath) => {
    // Exactly one message: a second report by the same rule fails the case too.
    expect(wallErrors.get(`${filePath} ${source}`)).toHaveLength(1);
  });

  it.each(ALLOWED)('allows %s in %s', (source, filePath) => {
    // An empty array, not just a falsy value: a key missing from the map gives undefined and
    // fails.
    expect(wallErrors.get(`${filePath} ${source}`)).toEqual([]);
  });
});
