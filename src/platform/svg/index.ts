/**
 * Vector drawing for the kit's charts. The library draws natively on Android and as DOM SVG on
 * the web, so both platforms share this one entry.
 */
export { Svg, ClipPath, G, Image as SvgImage, Path, Rect, Text as SvgText } from 'react-native-svg';
