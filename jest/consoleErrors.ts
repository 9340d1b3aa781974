/**
 * A green run is quiet: `jest/setup.ts` fails a case that writes a `console.error` or a
 * `console.warn` (React's "not wrapped in act(...)" warnings among them) that it did not declare.
 *
 *   import { expectConsoleError } from '@test/consoleErrors';
 *
 *   it('reports a menu that cannot be fetched', async () => {
 *     expectConsoleError(/The menu could not be fetched/); // this case only
 *     servers.state.failures.set({ path: '/api/init/get-menu/', kind: 'http500' });
 *     await screen.findByText('Reintentar');
 *   });
 *
 * An expected line is matched (a string: contained; a pattern: tested) against the whole line as
 * the console would print it, and is not printed. A case that declares a line and never writes
 * it fails too, so the declaration cannot outlive the fault it speaks of. A line written outside a
 * case (in `beforeAll`, or by work a case left running) fails the next case to end.
 *
 * An act warning is mended by waiting for the outcome (`findBy*`, `waitFor`, `settle`), never by
 * declaring it. `JEST_CONSOLE_ERRORS=report` prints the lines without failing, for a look at a
 * suite that is not quiet yet.
 */
import { format } from 'node:util';

interface Expectation {
  pattern: RegExp | string;
  seen: number;
}

interface ConsoleCheck {
  expected: Expectation[];
  unexpected: string[];
}

// On the global object: a test that reloads its modules still shares the one check.
const KEY = Symbol.for('campus.consoleCheck');
type WithCheck = typeof globalThis & { [KEY]?: ConsoleCheck };

function check(): ConsoleCheck {
  const holder = globalThis as WithCheck;
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

/** Declares that the running case writes a console error or warning that matches `pattern`. */
export function expectConsoleError(pattern: RegExp | string): void {
  if (expect.getState().currentTestName === undefined) {
    throw new Error('expectConsoleError belongs inside a case (or its beforeEach).');
  }
  check().expected.push({ pattern, seen: 0 });
}

function matches(pattern: RegExp | string, line: string): boolean {
  if (typeof pattern === 'string') return line.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(line);
}

// The store's development checks report how long they took past a threshold: a busy machine's
// speed, not a fault of the case.
const SLOW_CHECK = /^\w+Middleware took \d+ms, which is more than the warning threshold of \d+ms\./;

/** Whether a line is noted as unexpected: an expected one is counted and kept off the console. */
export function noteConsoleLine(args: unknown[]): boolean {
  const line = format(...args);
  if (SLOW_CHECK.test(line)) return false;
  const state = check();
  const expectation = state.expected.find((entry) => matches(entry.pattern, line));
  if (expectation) {
    expectation.seen += 1;
    return false;
  }
  const where = expect.getState().currentTestName;
  state.unexpected.push(where === undefined ? line : `${line}\n    (while "${where}" ran)`);
  return true;
}

/** What went wrong since the last call: unexpected lines and declared lines never written. */
export function takeConsoleProblems(): string[] {
  const state = check();
  const problems = state.unexpected.map((line) => `Unexpected console line:\n  ${line}`);
  for (const { pattern, seen } of state.expected) {
    if (seen === 0)
      problems.push(`Expected a console line matching ${String(pattern)}: none came.`);
  }
  state.unexpected = [];
  state.expected = [];
  return problems;
}
