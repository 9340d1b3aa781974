import type { TextProps, TextStyle } from 'react-native';

export interface WordClamp {
  numberOfLines?: number;
  style?: TextStyle;
}

/**
 * How a text of `numberOfLines` is cut: on the phone as the platform cuts it; the browser's
 * variant (see the web file) keeps a one-line text from being cut inside a word.
 */
export function wordClamp(
  numberOfLines: number | undefined,
  _ellipsizeMode?: TextProps['ellipsizeMode'],
  _lineHeight?: number,
): WordClamp {
  return { numberOfLines };
}
