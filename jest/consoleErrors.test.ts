/*
 * Feeds lines to the console check by hand and reads its verdict back, with no real console
 * involved. Declarations and unexpected lines collect in one shared state until
 * `takeConsoleProblems` returns the problems and empties both lists, so the order of declaring,
 * noting and taking decides each result.
 */
import { expectConsoleError, noteConsoleLine, takeConsoleProblems } from './consoleErrors';

// Each case reads the problems itself, so the check after it finds none left.
describe('the console check', () => {
  it.each([
    ['a line nobody declared', [], [['Se cayó', 1]], ['Unexpected console line:\n  Se cayó 1']],
    ['a line that a string declares', ['cayó'], [['Se cayó']], []],
    [
      'a line that a pattern declares, format applied',
      [/^Menu 2 failed$/],
      [['Menu %d failed', 2]],
      [],
    ],
    [
      'a declared line never written',
      [/nunca/],
      [],
      ['Expected a console line matching /nunca/: none came.'],
    ],
    [
      "the store's note of a slow development check, which only measures the machine",
      [],
      [
        [
          'SerializableStateInvariantMiddleware took 61ms, which is more than the warning threshold of 32ms. ',
        ],
      ],
      [],
    ],
    [
      'one declared line among others',
      ['esperado'],
      [['esperado'], ['otro']],
      ['Unexpected console line:\n  otro'],
    ],
  ] as const)('with %s', (_name, declared, lines, problems) => {
    declared.forEach((pattern) => expectConsoleError(pattern));
    const printed = lines.map((args) => noteConsoleLine([...args]));
    // `noteConsoleLine` appends the running case's name to an unexpected line; cutting that suffix
    // lets the table hold the bare text.
    const found = takeConsoleProblems().map((line) => line.replace(/\n {4}\(while .*\)$/, ''));
    expect(found).toEqual(problems);
    // Only unexpected lines return true. The `/nunca/` row has one problem but no printed line, so
    // its expected count is 0.
    expect(printed.filter(Boolean)).toHaveLength(
      problems.filter((p) => p.startsWith('Unexp')).length,
    );
  });

  it('names the case that wrote the line and starts each case empty', () => {
    noteConsoleLine(['perdido']);
    expect(takeConsoleProblems()).toEqual([
      expect.stringContaining('(while "the console check names the case'),
    ]);
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('keeps a declaration to the case that made it', () => {
    // A global pattern keeps its position between tests: it is matched from the start each time.
    const pattern = /repetido/g;
    expectConsoleError(pattern);
    expect(noteConsoleLine(['repetido'])).toBe(false);
    // The first match leaves `lastIndex` at 8, the end of "repetido"; without the reset this
    // second call would find nothing and return true.
    expect(noteConsoleLine(['repetido'])).toBe(false);
    expect(takeConsoleProblems()).toEqual([]);
    // Taking the problems dropped the declaration, so the same line now counts as unexpected.
    expect(noteConsoleLine(['repetido'])).toBe(true);
    takeConsoleProblems();
  });
});
