import type { View } from 'react-native';

import { measureInWindow } from '@/platform/measure';

/** Window position of a pop-up opener's top-left corner, and its size. */
export interface AnchorMeasures {
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

/** Measures an opener where it stands now, so a pop-up follows a box that has moved. */
export async function measureAnchor(view: View | null): Promise<AnchorMeasures> {
  const { x, y, width, height } = await measureInWindow(view);
  return { offsetX: x, offsetY: y, width, height };
}
