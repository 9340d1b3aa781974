/*
 * Holds the fixed content of the login carousel: an image, a title and the title's place for each
 * slide.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets';

/** Where a slide's title sits inside the square slide. */
export interface TitlePosition {
  /**
   * Offsets from the slide's edges. Each slide sets one vertical and one horizontal offset: `{
   * right: 20, bottom: 15 }` puts the title near the lower right corner.
   */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface LoginSlide {
  id: number;
  image: ImageSourcePropType;
  title: string;
  titlePosition: TitlePosition;
}

/** The four slides of the login carousel. */
export const loginSlides: readonly LoginSlide[] = [
  {
    id: 1,
    image: images.slides.slide1,
    title: 'ORGANÍZATE',
    titlePosition: { right: 20, bottom: 15 },
  },
  {
    id: 2,
    image: images.slides.slide2,
    title: 'COLABORA',
    titlePosition: { left: 20, bottom: 15 },
  },
  { id: 3, image: images.slides.slide3, title: 'GESTIONA', titlePosition: { right: 20, top: 15 } },
  { id: 4, image: images.slides.slide4, title: 'INFÓRMATE', titlePosition: { left: 20, top: 15 } },
];
