import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CarouselController } from './CarouselController';

/** The pager handle: turns pages from outside, by page position. */
export interface CarouselPager {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** Draws one page; with `loop` the position counts the leading copy. */
  renderItem: (page: { item: T; index: number }) => ReactNode;
  /** Endless paging: a copy of the last entry before the first, and of the first after the last. */
  loop?: boolean;
  /** Turn the page by itself. */
  autoPlay?: boolean;
  /** Milliseconds between automatic turns. */
  autoPlayInterval?: number;
  /** Called with the entry index of every newly selected page. */
  onPageChange?: (entryIndex: number) => void;
  /** Receives the pager handle. */
  innerViewPagerRef?: Ref<CarouselPager>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The pages: one per entry; with `loop`, the last entry, the entries, then the first. */
export function carouselPages<T>(data: readonly T[], loop: boolean): T[] {
  if (!loop || data.length === 0) return [...data];
  return [data[data.length - 1], ...data, data[0]];
}

/**
 * The kit's horizontal pager: one full page per entry, swiped by the member, optionally looping
 * without end and turning by itself. A paging scroll view, the same on Android and the web.
 */
export function Carousel<T>({
  data,
  renderItem,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 2500,
  onPageChange,
  innerViewPagerRef,
  style,
  accessibilityLabel,
  testID,
}: CarouselProps<T>) {
  const pages = useMemo(() => carouselPages(data, loop), [data, loop]);
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // Until the pager has been laid out it is taken to be as wide as the window.
  const pageWidth = measuredWidth || window.width;
  const scrollRef = useRef<ScrollView>(null);

  const settings = {
    pageCount: pages.length,
    entryCount: data.length,
    loop,
    pageWidth,
    autoPlay,
    autoPlayInterval,
    onPageChange,
  };
  const [controller] = useState(
    () =>
      new CarouselController(
        (x, animated) => scrollRef.current?.scrollTo({ x, y: 0, animated }),
        settings,
      ),
  );
  // Timers and scroll events act on the carousel as it is drawn now.
  controller.settings = settings;
  const [initialOffset] = useState(() => ({ x: controller.position * pageWidth, y: 0 }));

  useImperativeHandle(
    innerViewPagerRef,
    () => ({
      setPage: (page: number) => controller.turn(page, true),
      setPageWithoutAnimation: (page: number) => controller.turn(page, false),
    }),
    [controller],
  );

  useEffect(() => {
    controller.restartAutoPlay();
  }, [autoPlay, autoPlayInterval, controller]);

  useEffect(() => () => controller.stop(), [controller]);

  // A shorter list keeps the pager on a page that still exists.
  useEffect(() => {
    if (pages.length > 0 && controller.position > pages.length - 1) {
      controller.turn(pages.length - 1, false);
    }
  }, [pages.length, controller]);

  useEffect(() => {
    controller.align();
  }, [pageWidth, controller]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasuredWidth(width);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.onScroll(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={initialOffset}
      onLayout={handleLayout}
      onContentSizeChange={() => controller.align()}
      onScroll={handleScroll}
      onScrollBeginDrag={() => controller.onBeginDrag()}
      onScrollEndDrag={() => controller.onEndDrag()}
      onMomentumScrollEnd={() => controller.onMomentumEnd()}
      // The web reports no drags: a finger on the pager counts as one.
      onTouchStart={() => controller.onBeginDrag()}
      onTouchEnd={() => controller.onEndDrag()}
      onTouchCancel={() => controller.onEndDrag()}
      accessibilityLabel={accessibilityLabel}
      // A keyboard can reach the pager and scroll it with the arrow keys.
      focusable
      testID={testID}
      style={style}
    >
      {pages.map((item, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
