/*
 * Shows topics in a two-column list, with an optional heading that collapses on scroll and a
 * footer that can hold a next button. One animated value carries the scroll offset: the list's
 * scroll event writes it, and headingMotion derives the heading's movement and fade from it.
 * Choices are not stored here; a press hands the topic to onSelectTopic, and the pills change when
 * the caller sends new data. The next button looks at totalSelect alone, so the caller must keep
 * that count in step with the follow flags.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../assets';
import { t } from '../../config/i18n';
import type { TopicInfo } from '../../store/account/types';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { Button } from '../buttons/Button';
import { TopicItem } from './TopicItem';
import { FILL_IMAGE } from '../../theme/phoneColumn';

const HEADING_HEIGHT = 110;
/** Topics a member needs before going on. */
const MIN_TOPICS = 3;

export type TopicTemplateProps = {
  data: TopicInfo[];
  /** "akun": a topic shows chosen when it is followed. */
  type?: string;
  onSelectTopic: (topic: TopicInfo) => void;
  showDescription?: boolean;
  registration?: boolean;
  totalSelect?: number;
  onNext?: () => void;
  googleLogin?: boolean;
  testID?: string;
};

/** How the heading follows the list's scroll offset, clamped by differences to 0..110. */
export function headingMotion(scrollY: Animated.Value) {
  // Follows changes in offset, not the position itself: at offset 400 the value is 110, and
  // scrolling back to 350 brings it to 60, so the motion reverses at once instead of waiting for
  // the top.
  const clamped = Animated.diffClamp(scrollY, 0, HEADING_HEIGHT);
  // At 110 the list has carried the title up by 110 and the block by another 55, which the title's
  // own shift of 165 cancels. The fade crosses zero at 27.5, a quarter of the way, so the
  // description is gone well before the collapse ends.
  const range = [0, HEADING_HEIGHT];
  return {
    clamped,
    block: clamped.interpolate({ inputRange: range, outputRange: [0, -HEADING_HEIGHT / 2] }),
    // Holds the title in place while the block scrolls and moves up.
    title: clamped.interpolate({ inputRange: range, outputRange: [0, HEADING_HEIGHT * 1.5] }),
    fade: clamped.interpolate({ inputRange: range, outputRange: [1, -3] }),
  };
}

/**
 * With a type other than 'akun' no topic shows as chosen, whatever its follow flag says.
 */
const chosenIn = (type: string, topic: TopicInfo) => (type === 'akun' ? topic.follow === true : false);

/** Two columns of topic pills under a collapsing heading, above the next button. Draws only. */
export function TopicTemplate({
  data, type = 'akun', onSelectTopic, showDescription = false, registration = false, totalSelect = 0, onNext,
  googleLogin = false, testID = 'topic-chooser',
}: TopicTemplateProps) {
  // The lazy initialiser creates the value once and keeps it across renders; a fresh one each time
  // would lose the offset and the link to the scroll event.
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(() => headingMotion(scrollY), [scrollY]);
  // The native driver moves the heading without a render per scroll step. It requires an Animated
  // list and handles transforms and opacity, not layout properties such as height.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  const rows = data ?? [];
  // With 3 topics this is 2, so the third pill gets the half-width limit; in an even list the last
  // pill already shares its row. An empty list gives -1, which matches no index.
  const last = rows.length - 1;

  const renderItem: ListRenderItem<TopicInfo> = useCallback(({ item, index }) => (
    <TopicItem
      name={String(item.name ?? '')}
      chosen={chosenIn(type, item)}
      onPress={() => onSelectTopic(item)}
      style={index === last ? styles.lastItem : undefined}
      testID={`${testID}.topic-${item.id}`}
    />
  ), [type, onSelectTopic, last, testID]);

  const heading = showDescription ? (
    <Animated.View
      style={[styles.heading, { transform: [{ translateY: motion.block }] }]}
      testID={`${testID}.heading`}
    >
      <Animated.Text
        style={[styles.title, { transform: [{ translateY: motion.title }] }]}
      >
        {t('topic_choose', { defaultValue: 'Pilih Topik' })}
      </Animated.Text>
      <Animated.Text
        style={[styles.description, { opacity: motion.fade }]}
        testID={`${testID}.description`}
      >
        {t('topic_description', { defaultValue: 'Topik memudahkan kamu mendapatkan konten sesuai minatmu. Pilih minimal 3 topik untuk melanjutkan.' })}
      </Animated.Text>
    </Animated.View>
  ) : null;

  // Two chosen topics give 2 > 2, false; three give 3 > 2, true. The same flag drives the button's
  // disabled state and its colours, so they cannot disagree.
  const enabled = totalSelect > MIN_TOPICS - 1;

  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <ImageBackground source={Images.background_kivora} style={styles.background} imageStyle={FILL_IMAGE}>
        <Animated.FlatList
          data={rows}
          numColumns={2}
          keyExtractor={(item: TopicInfo) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={heading}
          contentContainerStyle={showDescription ? styles.content : [styles.content, styles.contentPlain]}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID={`${testID}.list`}
        />
      </ImageBackground>
      <View style={styles.footer} testID={`${testID}.footer`}>
        {googleLogin ? <View style={styles.bar} testID={`${testID}.google-bar`} /> : null}
        {registration ? (
          <Button
            title={t('signup_next', { defaultValue: 'Selanjutnya' })}
            mode="contained"
            uppercase={false}
            disabled={!enabled}
            onPress={onNext}
            labelStyle={[styles.nextLabel, { color: enabled ? Pallets.white : Pallets.netral_60 }]}
            style={[styles.next, { backgroundColor: enabled ? Pallets.primary_main : Pallets.netral_30 }]}
            testID={`${testID}.next`}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Pallets.white },
  background: { flex: 1 },
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.l },
  contentPlain: { paddingTop: 16 },
  heading: { height: HEADING_HEIGHT, justifyContent: 'center' },
  title: { color: Pallets.black, fontSize: 24, fontWeight: '700', fontFamily: fonts.Inter700 },
  description: { color: Pallets.black, fontSize: 16, fontFamily: fonts.Inter400, marginTop: spacing.xs },
  lastItem: { maxWidth: '50%' },
  footer: { backgroundColor: Pallets.white, paddingHorizontal: spacing.l, paddingVertical: spacing.s, minHeight: spacing.l },
  bar: { height: 7, borderRadius: 3.5, backgroundColor: Pallets.primary_main, marginBottom: 8 },
  next: { borderRadius: 8 },
  nextLabel: { fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.l },
});

export default TopicTemplate;
