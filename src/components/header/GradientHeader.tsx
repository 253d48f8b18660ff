/*
 * Draws the app bar of a stack screen by placing the library's Header, made transparent, over a
 * gradient or plain white background. The route name, the whiteColor prop, the screen options and
 * whether the stack can go back decide the left, right and title parts. Those parts are worked out
 * first and then laid over the caller's options, so they replace entries of the same name. Nothing
 * is kept between renders; presses go to the navigation object or to the search callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions } from '@react-navigation/native';
import { getDefaultHeaderHeight, getHeaderTitle } from '@react-navigation/elements';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images, LogoKivora, MoreHorizontal } from '../../assets';
import { BaseColor, BaseStyle, RobotoFamily } from '../../theme/base';
import { Text } from '../atoms/Text';
import { Pallets } from '../../theme';
import { SearchBar } from '../inputs';
import { KivoraIcon } from '../KivoraIcon';

/**
 * The stack's option type lacks these two extras, so props.options is cast to this type before
 * they are read.
 */
type RouteOptions = StackHeaderProps['options'] & {
  leftLabel?: string;
  notif?: number;
};

export type GradientHeaderProps = StackHeaderProps & {
  whiteColor?: boolean;
  onSearch?: () => void;
  onTextSearch?: (text: string) => void;
};

/**
 * Names are matched exactly. On these routes the title becomes a search field, the right side is
 * emptied and the left side is narrowed.
 */
const SEARCH_ROUTES = ['Search', 'Chat'];

/**
 * Raises the first non-space character at the start or after white space and leaves the rest
 * alone: 'lupa kata sandi' becomes 'Lupa Kata Sandi', and 'KTP' stays 'KTP'. The captured space is
 * put back so that spacing survives.
 */
const capitalise = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** A stack header on a left-to-right gradient (or white) whose parts follow the route and its options. */
export function GradientHeader(props: GradientHeaderProps) {
  const { navigation, route, whiteColor, onSearch, onTextSearch } = props;
  const options = props.options as RouteOptions;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // The height includes the top inset, which is also passed on as headerStatusBarHeight; the two
  // must agree or the background and the bar would differ in size.
  const height = getDefaultHeaderHeight(frame, false, insets.top);
  const canGoBack = navigation.canGoBack();
  const searchRoute = SEARCH_ROUTES.includes(route.name);

  const back = (
    <Pressable onPress={() => canGoBack && navigation.goBack()} accessibilityRole="button"
      accessibilityLabel="Kembali" testID="gradient-header.back" style={styles.back}>
      <KivoraIcon name="back" size={24} color={Pallets.white} />
    </Pressable>
  );

  const headerLeft = () => {
    // This test must come before the general canGoBack one, which would otherwise take the Detail
    // route and drop its logo. A Detail screen with nothing to go back to falls through to the
    // drawer button.
    if (canGoBack && route.name === 'Detail') {
      return (
        <View style={styles.left}>
          {back}
          <Image source={Images.logo_white} style={styles.logo} resizeMode="stretch" />
        </View>
      );
    }
    if (canGoBack) {
      // The option is checked at run time, so a non-string or an empty string shows the arrow
      // alone.
      const label = typeof options.leftLabel === 'string' && options.leftLabel ? options.leftLabel : null;
      return (
        <View style={styles.left}>
          {back}
          {label ? <Text bold whiteColor style={styles.leftLabel}>{label}</Text> : null}
        </View>
      );
    }
    return (
      <View style={styles.left}>
        <Pressable onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} accessibilityRole="button"
          accessibilityLabel="Menu" testID="gradient-header.drawer" style={styles.back}>
          <MoreHorizontal width={20} />
        </Pressable>
        <Image source={LogoKivora} style={styles.logo} resizeMode="stretch" />
      </View>
    );
  };

  // The white form replaces the screen's own headerRight with the bell. Number() lets a count
  // arrive as text, and a missing count becomes NaN, which is not above zero, so no dot is drawn.
  const headerRight = whiteColor
    ? () => (
      <View testID="gradient-header.bell">
        <Feather name="bell" size={23} color={BaseColor.lightPrimaryColor} />
        {Number(options.notif) > 0 ? <View style={BaseStyle.dot} testID="gradient-header.dot" /> : null}
      </View>
    )
    : options.headerRight;

  // The first match wins: the screen's headerTitle, then nothing for the white form or Detail,
  // then the search field, then the capitalised title. A white header on a search route therefore
  // gets no search field.
  let headerTitle: StackHeaderProps['options']['headerTitle'];
  if (options.headerTitle !== undefined) headerTitle = options.headerTitle;
  else if (whiteColor || route.name === 'Detail') headerTitle = () => null;
  else if (searchRoute) {
    // Both the surrounding box and the field report to onSearch, so a press on either one reaches
    // it.
    headerTitle = () => (
      <Pressable onPress={onSearch} style={styles.search}>
        <SearchBar onChangeText={onTextSearch} onPressIn={onSearch} />
      </Pressable>
    );
  } else {
    // headerTitle is undefined by this point, so the text is the title option or, failing that,
    // the route name.
    const title = capitalise(getHeaderTitle(options, route.name));
    headerTitle = () => <Text style={styles.title} allowFontScaling>{title}</Text>;
  }

  // On the search routes the title takes the whole width; elsewhere the route's container styles apply.
  const container = <S,>(style: S, narrow: StyleProp<ViewStyle>) => (searchRoute ? narrow : style);

  // The background is drawn first and fills the sized box; Header follows on top and must stay
  // transparent to let it show. The caller's options are spread before the computed ones, so
  // reversing that order would undo the parts built above.
  return (
    <View style={{ height }} testID="gradient-header">
      {whiteColor ? (
        <View style={[StyleSheet.absoluteFill, styles.white]} />
      ) : (
        <LinearGradient colors={[Pallets.primary_main, Pallets.secondary_main]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill} />
      )}
      <Header
        {...props}
        options={{
          ...options,
          headerTransparent: true,
          headerTitleAlign: 'center',
          headerBackButtonDisplayMode: 'minimal',
          headerStatusBarHeight: insets.top,
          headerLeft,
          headerRight: searchRoute ? () => null : headerRight,
          headerTitle,
          headerLeftContainerStyle: container(options.headerLeftContainerStyle, styles.narrowLeft),
          headerRightContainerStyle: container(options.headerRightContainerStyle, styles.hidden),
          headerTitleContainerStyle: container(options.headerTitleContainerStyle, styles.wideTitle),
        }}
      />
    </View>
  );
}

/**
 * narrowLeft's maximum width and wideTitle's left margin are both 40, which starts the search
 * field where the left part ends; change them together.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Pallets.white },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 10, paddingVertical: 8 },
  logo: { width: 110, height: 35 },
  leftLabel: { fontSize: 17 },
  title: { color: Pallets.white, fontSize: 17, fontFamily: RobotoFamily.Roboto700 },
  search: { flex: 1, width: '100%' },
  narrowLeft: { maxWidth: 40 },
  hidden: { display: 'none' },
  wideTitle: { flex: 1, maxWidth: '100%', marginLeft: 40 },
});

export default GradientHeader;
