/*
 * Lays the children side by side in a horizontal scroll view and keeps the index of the current
 * slide, which picks the active dot. Nothing moves until a layout event has given the width: slide
 * size, autoplay target and swipe position are all worked out from it. Autoplay and swipes both
 * end in the same function, which stores the index and tells the caller. A changed index re-runs
 * the autoplay effect, and that sets the next timer.
 */
import React, { Children, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent,
  type StyleProp, type ViewStyle,
} from 'react-native';

export type SwiperProps = {
  children?: React.ReactNode;
  autoplay?: boolean;
  /** Seconds between two slides. */
  autoplayTimeout?: number;
  /**
   * Matters to autoplay only: a swipe past the last slide does not wrap round.
   */
  loop?: boolean;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  showsPagination?: boolean;
  activeDotColor?: string;
  dotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  testID?: string;
};

/** A paging swiper with autoplay and page dots, drawn with a plain paging scroll view so it also runs on the web. */
export function Swiper({
  children, autoplay = false, autoplayTimeout = 2.5, loop = true, pagingEnabled = true, showsPagination = true,
  activeDotColor = '#007aff', dotColor = 'rgba(0,0,0,.2)', dotStyle, activeDotStyle, paginationStyle,
  containerStyle, style, onIndexChanged, testID = 'swiper',
}: SwiperProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // Its identity follows onIndexChanged and the autoplay effect depends on it, so a callback that
  // is new on each render restarts the wait each time.
  const show = useCallback((next: number) => {
    setIndex(next);
    onIndexChanged?.(next);
  }, [onIndexChanged]);

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    // With a width of 320, an offset of 640 gives slide 2. The comparison below keeps the end of
    // an autoplay scroll from reporting the same slide twice.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== index) show(next);
  };

  useEffect(() => {
    if (!autoplay || count < 2 || !width) return;
    const timer = setTimeout(() => {
      // With three slides, index 2 goes to 0 when looping. Without loop it stays 2, and the return
      // below leaves the index alone, so no further timer is set.
      const next = index + 1 < count ? index + 1 : loop ? 0 : index;
      if (next === index) return;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      show(next);
    }, autoplayTimeout * 1000);
    // A swipe during the wait changes the index, so the pending timer is dropped and the new slide
    // gets its full time.
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, count, index, loop, show, width]);

  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={pagingEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // Keyboard users can reach and scroll the slides too.
        focusable
        style={style}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width: width || undefined }} testID={`${testID}.slide-${i}`}>{slide}</View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              key={i}
              testID={`${testID}.dot-${i}${i === index ? '.active' : ''}`}
              style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }, dotStyle, i === index ? activeDotStyle : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  pagination: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

export default Swiper;
