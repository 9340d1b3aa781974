import { expectConsoleError } from '@test/consoleErrors';
import { addLogSink, type LogLevel } from '@/core/logger';
import { keyValueStore } from '@/platform/storage';

import { Storage } from './Storage';

let lines: Array<[LogLevel, unknown[]]>;
let stop: () => void;

beforeEach(async () => {
  await keyValueStore.removeItem('@theme');
  lines = [];
  stop = addLogSink((level, args) => lines.push([level, args]));
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('Storage', () => {
  it('keeps, reads and removes a text', async () => {
    await Storage.setValue('@theme', 'dark');
    await expect(Storage.getValue('@theme')).resolves.toBe('dark');

    await Storage.removeValue('@theme');
    await expect(Storage.getValue('@theme')).resolves.toBeNull();
    expect(lines).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a number', 3],
    ['a flag', true],
    ['a record', { theme: 'dark' }],
    ['nothing', undefined],
  ])('stores nothing for %s and logs why', async (_, value) => {
    expectConsoleError('Values sent to storage must be strings!');
    // A valid text goes in first, so the read further down proves that the refused value neither
    // replaced nor erased it.
    await Storage.setValue('@theme', 'light');

    await expect(Storage.setValue('@theme', value as string)).resolves.toBeUndefined();

    await expect(Storage.getValue('@theme')).resolves.toBe('light');
    expect(lines).toEqual([['error', ['Values sent to storage must be strings!']]]);
  });

  it.each([
    ['setValue', 'setItem', () => Storage.setValue('@theme', 'dark'), undefined],
    ['getValue', 'getItem', () => Storage.getValue('@theme'), null],
    ['removeValue', 'removeItem', () => Storage.removeValue('@theme'), undefined],
  ] as const)(
    '%s logs a failing platform store and finishes normally',
    async (_, method, call, finishesWith) => {
      // Only the next call rejects. The wrapper catches it and resolves to undefined, or to null
      // for a read.
      jest.spyOn(keyValueStore, method).mockRejectedValueOnce(new Error('disk full'));
      expectConsoleError(/^Storage could not \w+ @theme Error: disk full/);

      await expect(call()).resolves.toBe(finishesWith);

      expect(lines).toHaveLength(1);
      expect(lines[0]?.[0]).toBe('error');
    },
  );
});
