/*
 * Shows a member's join date and profile details from the record passed in the route.
 * `detailLists` turns that record into separate lists, and each list that has entries becomes a
 * section with a heading and rows. The lists also decide the page's state: null draws loaders, all
 * of them empty draws a notice, and otherwise the filled sections appear.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Basic } from '../../components/lists/Basic';
import { List as LoaderList } from '../../components/lists/Loader';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { ProfileStackParamList } from '../../navigation/types';
import { account } from '../../store/auth/authService';
import { useAppDispatch } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { detailLists, joinDate, years } from './detailRows';

/**
 * Taken from the helper's return type, so a list added or renamed there is checked here by the
 * compiler.
 */
type Lists = ReturnType<typeof detailLists>;

/**
 * Section title with its icon. It is disabled and has an empty right side because it leads
 * nowhere.
 */
function Heading({ title, glyph }: { title: string; glyph: string }) {
  return <Basic type="type-2" title={title} showLeftIcon leftIconName={glyph} leftIconSize={20} leftIconColor={Pallets.primary_main}
    rightIcon={[]} titleStyle={styles.heading} disabled />;
}

/**
 * One entry of up to three lines. A missing title becomes an empty string, while the two lower
 * lines are passed on as they come, undefined included.
 */
function Row({ title, sub, sub2 }: { title?: string; sub?: string; sub2?: string }) {
  return <Basic type="type-2" title={title ?? ''} subTitle={sub} subTitle2={sub2} rightIcon={[]} disabled
    titleStyle={styles.rowTitle} subTitleStyle={styles.rowSub} subTitleStyle2={styles.rowSub2} titleContainerStyle={styles.rowText} />;
}

/** The join date and the profile details of a member. */
export function UserDetail() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'UserDetail'>>();
  // The params may be absent, so this can be undefined; the join date and the lists are both read
  // from it.
  const data = params?.data;
  // Derived as the record changes, so there is nothing to wait for once the screen draws.
  const lists: Lists | null = useMemo(() => detailLists(data), [data]);
  // Translated once per render and handed to `years` for the work, education and domicile rows.
  const now = t('profile_detail_now');

  // Sent once when the page mounts. Its result isn't read here: what the page shows comes from the
  // route params, so this request doesn't fill or delay the lists.
  useEffect(() => { dispatch(account()); }, [dispatch]);

  // Null means there are no lists yet, which differs from lists that exist but hold nothing.
  // Treating the two alike would show the notice in place of the loaders.
  const loading = lists === null;
  // Goes through whatever lists the helper returns, so one added there also counts. If such a list
  // had entries but no section below, the page would show neither a section nor the notice.
  const empty = lists !== null && Object.values(lists).every((l) => l.length === 0);

  // The sections test the length with a ternary ending in null. A short `length && ...` would
  // yield the number 0 for an empty list, and React Native refuses bare numbers outside a Text.
  // The rows use their index as key, which is enough here because they hold no state of their own.
  // Website addresses are put in lower case for display, and a missing one becomes an empty title.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="user-detail">
      <View style={styles.joinBox}>
        <Text style={styles.caption}>{t('join_kivora_since')}</Text>
        {loading ? <LoaderList /> : (
          <View style={styles.row}>
            <KivoraIcon name="date" size={18} color={Pallets.primary_main} />
            <Text style={styles.join} testID="user-detail.join">{joinDate(data?.created_at)}</Text>
          </View>
        )}
      </View>
      {loading ? [0, 1, 2, 3, 4].map((i) => <LoaderList key={i} />) : null}
      {empty ? <Text style={styles.none} testID="user-detail.none">Belum ada info profil yang bisa ditampilkan</Text> : null}
      {lists?.works.length ? (
        <View testID="user-detail.works">
          <Heading title={t('works')} glyph="job" />
          {lists.works.map((w, i) => <Row key={i} title={w.position} sub={w.work_at} sub2={years(w, now)} />)}
        </View>
      ) : null}
      {lists?.educations.length ? (
        <View testID="user-detail.educations">
          <Heading title={t('educations')} glyph="education" />
          {lists.educations.map((e, i) => <Row key={i} title={e.major} sub={e.education_at} sub2={years(e, now)} />)}
        </View>
      ) : null}
      {lists?.places.length ? (
        <View testID="user-detail.places">
          <Heading title={t('profile_detail_domicile')} glyph="domicile" />
          {lists.places.map((p, i) => <Row key={i} title={p.place_at} sub={years(p, now)} />)}
        </View>
      ) : null}
      {lists?.hobbies.length ? (
        <View testID="user-detail.hobbies">
          <Heading title={t('hobby')} glyph="hobby" />
          {lists.hobbies.map((h, i) => <Row key={i} title={h.hobby} />)}
        </View>
      ) : null}
      {lists?.websites.length ? (
        <View testID="user-detail.websites">
          <Heading title={t('website')} glyph="website" />
          {lists.websites.map((w, i) => <Row key={i} title={String(w.website ?? '').toLowerCase()} />)}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `rowText` indents the entries, so they stand in from the 20-wide icon of their heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16 },
  joinBox: { backgroundColor: Pallets.netral_20, borderRadius: 8, padding: 12, marginBottom: 12 },
  caption: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  join: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.black },
  none: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80, textAlign: 'center', marginTop: 16 },
  heading: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.black },
  rowText: { marginLeft: 26 },
  rowTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.black },
  rowSub: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  rowSub2: { fontFamily: fonts.Inter400, fontSize: fontSize.xxs, color: Pallets.netral_80 },
});

export default UserDetail;
