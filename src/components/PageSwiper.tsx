import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PageSwiperProps {
  pages: ReactNode[];
  /** Colour of the dots; the current page's dot is drawn in `activeDotColor`. */
  dotColor: string;
  activeDotColor: string;
  /** Turn the page by itself every `autoplayMs` milliseconds. */
  autoplay?: boolean;
  autoplayMs?: number;
  /** After the last page comes the first again. */
  loop?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Pages out of view mount only as they come near (the next one once the current has shown a
   * moment, any one a scroll brings in), so their pictures are fetched when they are needed.
   */
  deferHiddenPages?: boolean;
}

export const DEFAULT_AUTOPLAY_MS = 3000;
/** How long a page shows before the one after it mounts, when hidden pages are deferred. */
export const NEXT_PAGE_AHEAD_MS = 1000;

/** The page after `page` of `count`, or null when the swiper stops at the end. */
export function nextPage(page: number, count: number, loop: boolean): number | null {
  if (count <= 1) return null;
  if (page + 1 < count) return page + 1;
  return loop ? 0 : null;
}

/** Horizontal paging with dots under the pages; a paging scroll view, so it works on web as well. */
export function PageSwiper({
  pages,
  dotColor,
  activeDotColor,
  autoplay = false,
  autoplayMs = DEFAULT_AUTOPLAY_MS,
  loop = false,
  height,
  style,
  testID,
  deferHiddenPages = false,
}: PageSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // The furthest page mounted so far.
  const [reached, setReached] = useState(deferHiddenPages ? 0 : pages.length - 1);
  const reach = (index: number) => setReached((furthest) => Math.max(furthest, Math.min(index, pages.length - 1)));

  useEffect(() => {
    if (!deferHiddenPages || width === 0) return undefined;
    const timer = setTimeout(() => reach(page + 1), NEXT_PAGE_AHEAD_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reach only ever widens the mounted range
  }, [deferHiddenPages, page, width, pages.length]);

  useEffect(() => {
    if (!autoplay || width === 0) return undefined;
    const timer = setTimeout(() => {
      const next = nextPage(page, pages.length, loop);
      if (next === null) return;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayMs, loop, page, pages.length, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x / width;
    reach(Math.ceil(offset));
    setPage(Math.round(offset));
  };

  return (
    <View testID={testID} style={[height !== undefined && { height }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrolled}
        // Web reports neither a drag end nor a momentum end, only scrolls: the dot follows those.
        onScroll={onScrolled}
        scrollEventThrottle={16}
        style={styles.scroller}
      >
        {pages.map((content, index) => (
          <View key={index} style={[styles.page, { width: width || undefined }]}>
            {index <= reached ? content : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityLabel={`Page ${page + 1} of ${pages.length}`}>
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === page ? 'swiper-dot-active' : 'swiper-dot'}
            style={[styles.dot, { backgroundColor: index === page ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

export default PageSwiper;
