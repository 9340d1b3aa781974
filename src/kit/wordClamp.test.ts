import { wordClamp as nativeClamp } from './wordClamp';
import { wordClamp as webClamp } from './wordClamp.web';

describe('wordClamp', () => {
  it.each([
    // One line with an ellipsis: the browser wraps at words and shows the first line.
    [1, undefined, 24, undefined, 'clamp'],
    [1, 'tail', 24, undefined, 'clamp'],
    // One line cut without an ellipsis: only the first line's height shows.
    [1, 'clip', 24, undefined, { overflow: 'hidden', maxHeight: 24 }],
    // Without a known line height the platform's own cut stays.
    [1, 'clip', undefined, 1, undefined],
    [1, 'head', 24, 1, undefined],
    [2, 'tail', 24, 2, undefined],
    [undefined, undefined, 24, undefined, undefined],
  ] as const)(
    'in the browser, %p lines cut by %p (line height %p) keep %p lines and take %p',
    (lines, mode, lineHeight, keptLines, style) => {
      const clamp = webClamp(lines, mode, lineHeight);
      expect(clamp.numberOfLines).toBe(keptLines);
      if (style === 'clamp') {
        expect(clamp.style).toMatchObject({ WebkitLineClamp: 1, overflow: 'hidden' });
      } else {
        expect(clamp.style).toEqual(style);
      }
    },
  );

  it.each([1, 2, undefined])('on the phone keeps %p lines as given, with no style', (lines) => {
    expect(nativeClamp(lines, 'clip', 24)).toEqual({ numberOfLines: lines });
  });
});
