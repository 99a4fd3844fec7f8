// The layers' walls in eslint.config.mjs: an import across a wall fails lint, one along it passes.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// ESLint loads its ES-module config with import(), which Jest's module system does not run: the
// cases are linted by ESLint's Node API in a child Node, all at once.
const LINT = `
import { ESLint } from 'eslint';
import path from 'node:path';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint();
// The platform's wall is the base rule, the others the typed one.
const RULES = ['no-restricted-imports', '@typescript-eslint/no-restricted-imports'];
const found = [];
for (const [filePath, source] of cases) {
  const code = "import { x } from '" + source + "';\\n\\nexport const y = x;\\n";
  const [result] = await eslint.lintText(code, { filePath: path.resolve(filePath) });
  found.push(result.messages.filter((m) => RULES.includes(m.ruleId)).length);
}
process.stdout.write(JSON.stringify(found));
`;

function refusalCounts(cases: readonly (readonly [string, string])[]): number[] {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', LINT, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(out) as number[];
}

const CASES: [file: string, source: string, allowed: boolean][] = [
  // components, and the profile form model and requirement evaluation beside them
  ['src/components/Header/Header.tsx', '@/screens/Lists/components/CertInfo', false],
  ['src/components/Header/Header.tsx', '../../screens/Lists/ListScreen/ListScreen', false],
  ['src/components/Header/Header.tsx', '@/AppRoot/notifications', false],
  ['src/components/Header/Header.tsx', '@/auth/useAppHandler', false],
  ['src/components/Header/Header.tsx', '@/navigation/RootStack', false],
  ['src/components/Header/Header.tsx', '../../navigation/registry', false],
  ['src/requirements/BadgePopup/SheetPopUp.tsx', '@/screens/EBadge/EBadge/BadgePdf', false],
  ['src/profile/rules.ts', '@/AppRoot/overlays', false],
  ['src/components/Header/Header.tsx', '@/navigation/routes', true],
  ['src/components/Header/Header.tsx', '@/store/accessors/useWorker', true],
  ['src/components/Header/Header.tsx', '@/profile', true],
  ['src/components/Header/Header.test.tsx', '@/screens/ProjectList/ProjectList/ProjectList', true],
  // models and utilities
  ['src/models/consentTypes.ts', '@/store/types', false],
  ['src/utils/dates.ts', '../store/types', false],
  ['src/utils/phoneNumbers.ts', '@/components/PhoneInput/phoneValue', false],
  ['src/utils/dates.ts', '@/screens/Auth/Login/useLogin', false],
  ['src/utils/dates.ts', '@/navigation/routes', false],
  ['src/models/worker.ts', '@/AppRoot/overlays', false],
  ['src/models/worker.ts', '@/requirements', false],
  ['src/utils/dates.ts', '@/models/enums', true],
  ['src/utils/dates.ts', '@/platform/log', true],
  ['src/models/worker.ts', '@/constants/theme', true],
  // the kit
  ['qorCommonApp/src/components/Loader/Loader.tsx', '@/store/accessors/useWorker', false],
  ['qorCommonApp/src/components/Loader/Loader.tsx', '@/utils/dates', false],
  ['qorCommonApp/src/components/Loader/Loader.tsx', '../../../../src/utils/language', false],
  ['qorCommonApp/src/components/Loader/Loader.tsx', '@/utils/language', true],
  ['qorCommonApp/src/components/Loader/Loader.tsx', '../../sizing', true],
  // platform adapters: packages, each other and the environment only; their tests also the fakes
  ['src/platform/crop/fake.ts', '@/constants/theme', false],
  ['src/platform/datePicker/fake.tsx', '@/utils/language', false],
  ['src/platform/push/fake.ts', '@/store/reducers', false],
  ['src/platform/maps/fake.ts', '../../utils/webLink', false],
  ['src/platform/fake.ts', '../utils/language', false],
  ['src/platform/crop/fake.ts', '@/test/fakes/crop', false],
  ['src/platform/maps/fake.ts', '@/platform/log', true],
  ['src/platform/maps/fake.ts', '@/constants/environment', true],
  ['src/platform/maps/fake.ts', '../log', true],
  ['src/platform/crop/fake.ts', 'expo-image-manipulator', true],
  ['src/platform/crop/fake.test.tsx', '@/test/fakes/crop', true],
  ['src/components/fake.ts', '@/constants/theme', true],
  // the walls keep the bans on the kit's index and the numbering plans
  ['src/components/Header/Header.tsx', '@kit', false],
  ['src/utils/dates.ts', '@kit/index', false],
  ['src/utils/dates.ts', 'libphonenumber-js', false],
  ['src/utils/phoneNumbers.ts', 'libphonenumber-js', true],
];

describe('layer walls', () => {
  let counts: number[];
  beforeAll(() => {
    counts = refusalCounts(CASES.map(([file, source]) => [file, source] as const));
  });

  it.each(CASES.map((c, i) => [...c, i] as const))('%s importing %s is allowed: %s', (_f, _s, allowed, i) => {
    expect(counts[i]).toBe(allowed ? 0 : 1);
  });
});
