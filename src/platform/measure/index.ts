/**
 * Where a view stands in the window: react-native's `measureInWindow` serves both Android and
 * the web, so there is one variant.
 */
import type { View } from 'react-native';

/** Window position of a view's top-left corner and its size. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The window rectangle of `view`; a view that is gone measures as an empty rectangle at 0, 0. */
export function measureInWindow(view: View | null): Promise<WindowRect> {
  return new Promise((resolve) => {
    if (!view) {
      resolve({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
