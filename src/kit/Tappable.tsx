import { forwardRef, useState } from 'react';
import {
  Pressable,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { TouchSlop } from './TouchSlop';
import { touchSlop } from './touchArea';

const NO_SLOP: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * A `Pressable` that takes touches over at least a fingertip's area (`MIN_TOUCH_SIZE` each way)
 * however small it is drawn: it measures itself and adds the touch space missing around it.
 */
export const Tappable = forwardRef<View, PressableProps>(function Tappable(
  { children, onLayout, ...props },
  ref,
) {
  const [slop, setSlop] = useState<Insets>(NO_SLOP);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setSlop((now) => (now.top === next.top && now.left === next.left ? now : next));
    onLayout?.(event);
  };
  return (
    <Pressable ref={ref} hitSlop={slop} onLayout={measure} {...props}>
      {(state) => (
        <>
          <TouchSlop insets={slop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
});
