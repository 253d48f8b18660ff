/*
 * Shows pictures as full-width pages in a horizontal list, with an optional row of dots over them.
 * Two separate signals come out of the list: the raw scroll offset feeds an animated value that
 * stretches the dots without rendering again, while the viewability report sets the current index,
 * which colours the active dot and is passed on to the caller. A parent can also move the list
 * through the ref; the index then follows from the same viewability report.
 */
import { Picture, type PictureFit } from './Picture';
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated, Dimensions, FlatList, StyleSheet, TouchableOpacity, View,
  type ListRenderItemInfo, type StyleProp, type ViewStyle, type ViewToken,
} from 'react-native';
import { Images } from '../../assets';
import { Pallets } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import type { ResizeMode } from './ImageFast';

/**
 * file_path may hold an address or a bundled asset; pictureOf tells them apart when a page is
 * drawn.
 */
export type SliderItem = { file_path?: unknown; [key: string]: unknown };

export type ImageSliderProps<T extends SliderItem = SliderItem> = {
  data?: T[];
  width?: number;
  /**
   * Width divided by height. Left out or 0, the pages are square.
   */
  aspectRatio?: number;
  borderRadius?: number;
  resizeMode?: ResizeMode;
  showDelete?: boolean;
  onDeleteItem?: (item: T) => void;
  onPress?: (item: T) => void;
  /**
   * Runs when the list reports a change in its viewable pages, whether a swipe or the ref caused
   * it.
   */
  currentIndexCallback?: (index: number) => void;
  indicator?: boolean;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  separatorWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ImageSliderHandle = { onSpotlightImage: (index: number) => void };

/**
 * The slider's "stretch" is called "fill" by Picture; the other two names are the same.
 */
const FIT: Record<ResizeMode, PictureFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };
/**
 * A page becomes the current one once half of it is in view, so the index changes midway through a
 * swipe and not at its end.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * A string is wrapped as an address, while anything else goes through unchanged, such as the
 * number that require gives for an asset.
 */
function pictureOf(filePath: unknown) {
  return typeof filePath === 'string' ? { uri: filePath } : (filePath as number | undefined);
}

type ChildProps = {
  item: SliderItem;
  index: number;
  width: number;
  height: number;
  borderRadius?: number;
  resizeMode: ResizeMode;
  showDelete: boolean;
  /**
   * Left as unknown so that handlers written for the caller's own item type can be passed down;
   * each is checked to be a function before it is called.
   */
  onPress?: unknown;
  onDeleteItem?: unknown;
  testID: string;
};

/** One page of the slider. */
export const ChildItem = memo(function ChildItem({
  item, index, width, height, borderRadius, resizeMode, showDelete, onPress, onDeleteItem, testID,
}: ChildProps) {
  const press = () => { if (typeof onPress === 'function') onPress(item); };
  // The delete button lies inside the page's touchable and takes the touch itself, so removing a
  // picture does not also trigger onPress.
  const remove = () => { if (typeof onDeleteItem === 'function') onDeleteItem(item); };
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={press}
      style={{ width, height, borderRadius }}
      testID={`${testID}.page-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Lihat gambar"
    >
      <Picture
        source={pictureOf(item.file_path)}
        placeholder={Images.imageBg}
        contentFit={FIT[resizeMode]}
        style={{ width, height, borderRadius }}
        accessibilityLabel="Gambar"
      />
      {showDelete ? (
        <TouchableOpacity
          onPress={remove}
          style={styles.delete}
          testID={`${testID}.page-${index}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Hapus gambar"
        >
          <KivoraIcon name="close" color="white" size={16} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
});

/** Dot widths follow the scroll: 12 on the page, 6 a page away and beyond. */
export function dotWidthRange(index: number, page: number) {
  // For index 2 and a page of 360 the inputs are 360, 720 and 1080: at offset 720 the dot is 12
  // wide, and at 540, halfway from the page before, it is 9.
  return { inputRange: [(index - 1) * page, index * page, (index + 1) * page], outputRange: [6, 12, 6] };
}

/**
 * page is the width of one page and must be in the same unit as scrollX, because the dots work out
 * their position from both.
 */
type IndicatorProps = { count: number; active: number; page: number; scrollX: Animated.Value; style?: StyleProp<ViewStyle>; testID: string };

/** The dot row under the pages. */
export function Indicator({ count, active, page, scrollX, style, testID }: IndicatorProps) {
  // The row lies over the pictures, so it lets touches through to the page below.
  return (
    <View style={[styles.dots, style]} testID={`${testID}.dots`} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => {
        // Without the clamp the slope would go on past the neighbours: the first dot would reach 0
        // at two pages away and turn negative after that.
        const width = scrollX.interpolate({ ...dotWidthRange(i, page), extrapolate: 'clamp' });
        return (
          <Animated.View
            key={i}
            testID={`${testID}.dot-${i}`}
            style={[styles.dot, { width, backgroundColor: i === active ? Pallets.primary_main : '#DDDDDD' }]}
          />
        );
      })}
    </View>
  );
}

function ImageSliderInner<T extends SliderItem>(props: ImageSliderProps<T>, ref: React.ForwardedRef<ImageSliderHandle>) {
  const {
    data = [], width = Math.round(Dimensions.get('window').width), aspectRatio, borderRadius, resizeMode = 'contain',
    showDelete = false, onDeleteItem, onPress, currentIndexCallback, indicator = true, indicatorContainerStyle,
    separatorWidth = 0, containerStyle, contentContainerStyle, testID = 'image-slider',
  } = props;
  const [index, setIndex] = useState(0);
  // Created once per mount and shared: the scroll event writes to it and the dots read it. The
  // dots animate their width, a layout property that the native driver does not support.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<T>>(null);
  // A width of 360 with a ratio of 1.5 gives a height of 240.
  const height = aspectRatio ? width / aspectRatio : width;
  // The viewability handler below is created only once and would keep calling the first render's
  // callback; going through this ref it reaches the current one.
  const callback = useRef(currentIndexCallback);
  useEffect(() => { callback.current = currentIndexCallback; }, [currentIndexCallback]);

  useImperativeHandle(ref, () => ({
    onSpotlightImage(position: number) {
      // Callers may ask for a position past the pictures (a variant without its own picture).
      if (!Number.isInteger(position) || position < 0 || position >= data.length) return;
      // Only the scroll is started here. getItemLayout lets the list jump to a page it has not
      // rendered yet, which the small window below makes common.
      list.current?.scrollToIndex({ index: position, animated: true });
    },
  }), [data.length]);

  // The list refuses a handler that changes between renders.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The report can be empty while no page is half visible; the last index then stays.
    const first = viewableItems[0];
    if (!first || first.index == null) return;
    setIndex(first.index);
    if (typeof callback.current === 'function') callback.current(first.index);
  });

  // Driven from the scroll events of the interface thread: a plain list can take a JS-driven event.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  const getItemLayout = useCallback((_: unknown, i: number) => ({ length: width, offset: width * i, index: i }), [width]);
  // Memoised because a new function would count as a new component type, and React would remount
  // the separators on each render.
  const Separator = useCallback(() => <View style={{ width: separatorWidth }} />, [separatorWidth]);

  // ChildItem is memoised, so pages are skipped as long as these values stay the same. A caller
  // passing a new onPress on each render makes the rendered pages draw again.
  const renderItem = useCallback(({ item, index: i }: ListRenderItemInfo<T>) => (
    <ChildItem
      item={item}
      index={i}
      width={width}
      height={height}
      borderRadius={borderRadius}
      resizeMode={resizeMode}
      showDelete={showDelete}
      onPress={onPress}
      onDeleteItem={onDeleteItem}
      testID={testID}
    />
  ), [width, height, borderRadius, resizeMode, showDelete, onPress, onDeleteItem, testID]);

  // Has to come after all the hooks: returning earlier would change the number of hooks called
  // when data goes from empty to filled, which React does not allow.
  if (!data.length) return null;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        removeClippedSubviews
        ItemSeparatorComponent={separatorWidth ? Separator : undefined}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
        style={{ width }}
      />
      {indicator && data.length >= 2 ? (
        <Indicator count={data.length} active={index} page={width} scrollX={scrollX} style={indicatorContainerStyle} testID={testID} />
      ) : null}
    </View>
  );
}

/**
 * Wrapping in memo and forwardRef loses the type parameter. The cast brings it back, so onPress
 * and onDeleteItem receive the caller's own item type.
 */
export const ImageSlider = memo(forwardRef(ImageSliderInner)) as <T extends SliderItem>(
  props: ImageSliderProps<T> & { ref?: React.Ref<ImageSliderHandle> },
) => React.ReactElement | null;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  delete: {
    position: 'absolute', top: 10, right: 10, borderRadius: 99, padding: 4, backgroundColor: Pallets.netral_80,
  },
  dots: { position: 'absolute', bottom: 5, flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  dot: { height: 6, borderRadius: 3, marginRight: 5 },
});

export default ImageSlider;
