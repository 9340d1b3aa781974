import type { ImageSourcePropType } from 'react-native';

/** A group of pictures by key. */
export type PictureGroup<K extends string> = Readonly<Record<K, ImageSourcePropType>>;

/** Types a group of required picture files: what the bundler makes of each is an image source. */
export function pictures<K extends string>(sources: Record<K, unknown>): PictureGroup<K> {
  return sources as Record<K, ImageSourcePropType>;
}
