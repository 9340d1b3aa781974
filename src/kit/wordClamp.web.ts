import type { TextProps, TextStyle } from 'react-native';

// The browser's one-line text does not wrap and cuts at any letter; a one-line clamp wraps at
// words and shows the first line whole, with the ellipsis (if any) after its last word.
const ONE_LINE_AT_A_WORD = {
  display: '-webkit-box',
  WebkitLineClamp: 1,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  maxWidth: '100%',
} as unknown as TextStyle;

interface WordClamp {
  numberOfLines?: number;
  style?: TextStyle;
}

export function wordClamp(
  numberOfLines: number | undefined,
  ellipsizeMode?: TextProps['ellipsizeMode'],
  lineHeight?: number,
): WordClamp {
  if (numberOfLines !== 1) return { numberOfLines };
  if (ellipsizeMode === undefined || ellipsizeMode === 'tail') {
    return { numberOfLines: undefined, style: ONE_LINE_AT_A_WORD };
  }
  // Cut without an ellipsis (the clamp always draws one, into the last word): the text wraps at
  // words and only its first line shows.
  if (ellipsizeMode === 'clip' && lineHeight !== undefined) {
    return { numberOfLines: undefined, style: { overflow: 'hidden', maxHeight: lineHeight } };
  }
  return { numberOfLines };
}
