/*
 * Checks that an operation is exposed just when the page has put an object under the agreed global
 * name, and that removal respects a later owner.
 */
import { exposeTestHook } from './testHooks';

const KEY = '__campusTestHooks';

// The global outlives a test, so a table left behind would expose hooks in the next one.
afterEach(() => {
  Reflect.deleteProperty(globalThis, KEY);
});

describe('exposeTestHook', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'yes'],
    ['null', null],
  ])('exposes nothing when the page holds %s under its name', (_case, value) => {
    // The undefined row sets nothing, so the name is truly absent there.
    if (value !== undefined) Reflect.set(globalThis, KEY, value);
    const remove = exposeTestHook('scan', () => undefined);
    expect(Reflect.get(globalThis, KEY)).toBe(value);
    expect(() => remove()).not.toThrow();
  });

  it('exposes the operation once asked, and its removal spares a newer one', () => {
    const hooks: Record<string, unknown> = {};
    Reflect.set(globalThis, KEY, hooks);
    const first = jest.fn();
    const removeFirst = exposeTestHook('scan', first);
    expect(hooks.scan).toBe(first);

    const second = jest.fn();
    const removeSecond = exposeTestHook('scan', second);
    // Removal compares functions: the table now holds the second, so the first's removal does
    // nothing.
    removeFirst();
    expect(hooks.scan).toBe(second);
    removeSecond();
    expect(hooks).toEqual({});
  });
});
