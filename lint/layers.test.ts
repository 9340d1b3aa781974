/*
 * Runs ESLint with the project's own configuration over short snippets and checks which boundary
 * rules they break. Each case names a path and a text; `lint` passes both to a child process and
 * `boundaryRules` reduces the reply to rule ids. The first table must be reported, the second must
 * pass, and the last case covers static imports, which another rule handles.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const ESLINT = resolve(ROOT, 'node_modules/eslint/bin/eslint.js');

interface LintMessage {
  /**
   * Null when no rule made the message, as for a parse error.
   */
  ruleId: string | null;
  message: string;
}

// The project's own configuration on one file's text, as if it stood at `path`.
function lint(path: string, code: string): LintMessage[] {
  // The text goes in through stdin and the path only selects the configuration, so the file need
  // not exist. The exit status is not checked because ESLint also exits with 1 when it merely
  // finds errors; the JSON still arrives on stdout.
  const run = spawnSync(
    process.execPath,
    [ESLINT, '--format', 'json', '--stdin', '--stdin-filename', path],
    { cwd: ROOT, input: code, encoding: 'utf8' },
  );
  const [file] = JSON.parse(run.stdout) as Array<{ messages: LintMessage[] }>;
  return file?.messages ?? [];
}

/**
 * Matching on 'restricted' keeps both 'layers/restricted-paths' and 'no-restricted-imports' and
 * drops unrelated reports, such as style rules, that a snippet may also cause.
 */
const boundaryRules = (messages: LintMessage[]) =>
  messages
    .filter((entry) => entry.ruleId?.includes('restricted'))
    .map((entry) => entry.ruleId ?? '');

describe('the layer rule', () => {
  it.each([
    [
      'an import() of another subsystem',
      'src/health/orientation/Lazy.tsx',
      "export const load = () => import('@/academic/agenda/AgendaScreen');\n",
    ],
    [
      'a require() of another subsystem',
      'src/services/payments/late.ts',
      "export const late = require('@/health/orientation/attentions');\n",
    ],
    [
      'a jest.mock() of another subsystem in a test',
      'src/academic/agenda/agenda.test.ts',
      "jest.mock('@/services/library/constants');\n",
    ],
    [
      'an import() of a platform library outside its facility',
      'src/academic/agenda/leftBar/Late.tsx',
      "export const load = () => import('react-native-calendars');\n",
    ],
    [
      'an import() past a facility index',
      'src/academic/agenda/leftBar/Late.tsx',
      "export const load = () => import('@/platform/monthCalendar/MonthCalendar');\n",
    ],
    [
      'an import() of a subsystem from the core',
      'src/core/navigation/late.ts',
      'export const load = () => import(`@/services/token/TokenScreen`);\n',
    ],
    [
      "a type taken from another subsystem's module",
      'src/health/orientation/Typed.ts',
      "export type Screen = typeof import('@/academic/agenda/AgendaScreen');\n",
    ],
    [
      'a jest.requireActual() that climbs into another folder',
      'src/kit/Late.test.tsx',
      "jest.requireActual('../core/store/store');\n",
    ],
  ])('fails on %s', (_what, path, code) => {
    // The whole list is compared, so a second report for the same path would fail too.
    expect(boundaryRules(lint(path, code))).toEqual(['layers/restricted-paths']);
  });

  it.each([
    [
      'an import() inside its own subsystem',
      'src/health/orientation/Lazy.tsx',
      "export const load = () => import('@/health/registerForms/SuccessMessageScreen');\n",
    ],
    [
      "a test's jest.mock() of a facility with its fake",
      'src/academic/agenda/agenda.test.ts',
      "jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));\n",
    ],
    [
      'the composition root bringing a subsystem in lazily',
      'src/screenTables.ts',
      "export const load = () => import('@/services/token/TokenScreen');\n",
    ],
  ])('lets %s through', (_what, path, code) => {
    expect(boundaryRules(lint(path, code))).toEqual([]);
  });

  it('still fails on a static import across subsystems', () => {
    const messages = lint(
      'src/health/orientation/Static.ts',
      "import { CODE_LOAN_HOME } from '@/services/library/constants';\nexport const code = CODE_LOAN_HOME;\n",
    );
    // The custom rule has no visitor for import declarations, so only ESLint's built-in rule
    // answers here.
    expect(boundaryRules(messages)).toEqual(['no-restricted-imports']);
  });
});
