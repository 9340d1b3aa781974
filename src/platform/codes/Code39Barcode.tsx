import { CODE39 } from 'jsbarcode/bin/barcodes/CODE39';
import { Rect, Svg } from 'react-native-svg';

import { CodeFrame } from './CodeFrame';

// What plain CODE39 can hold; lower case would be drawn upper-cased, so a scanner would read
// another text: such a text draws nothing.
const CODE39_TEXT = /^[0-9A-Z\-. $/+%]+$/;

/** The bars and spaces of `text` ("1" a narrow bar module, "0" a space), or null when not drawable. */
export function code39Pattern(text: string): string | null {
  if (!CODE39_TEXT.test(text)) return null;
  const encoder = new CODE39(text, {});
  if (!encoder.valid()) return null;
  return encoder.encode().data;
}

export interface Code39BarcodeProps {
  value: string;
  /** Widest the drawing may be; the bars take whole multiples of a module where they can. */
  maxWidth: number;
  height: number;
  color: string;
  backgroundColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A CODE39 barcode of `value`, with quiet zones at both ends; an undrawable text draws an empty box. */
export function Code39Barcode({
  value,
  maxWidth,
  height,
  color,
  backgroundColor,
  accessibilityLabel = 'Código de barras',
  testID,
}: Code39BarcodeProps) {
  const pattern = code39Pattern(value);
  const quiet = 10;
  const modules = pattern ? pattern.length + 2 * quiet : 1;
  // Whole-point modules read best; a text too long for them falls back to fractional ones.
  const module = Math.floor(maxWidth / modules) || maxWidth / modules;
  const width = pattern ? module * modules : maxWidth;
  const bars: { x: number; w: number }[] = [];
  if (pattern) {
    let start = -1;
    for (let i = 0; i <= pattern.length; i += 1) {
      const on = pattern[i] === '1';
      if (on && start < 0) start = i;
      if (!on && start >= 0) {
        bars.push({ x: (quiet + start) * module, w: (i - start) * module });
        start = -1;
      }
    }
  }
  return (
    <CodeFrame
      width={width}
      height={height}
      backgroundColor={backgroundColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {pattern ? (
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
          {bars.map((bar) => (
            <Rect key={bar.x} x={bar.x} y={0} width={bar.w} height={height} fill={color} />
          ))}
        </Svg>
      ) : null}
    </CodeFrame>
  );
}
