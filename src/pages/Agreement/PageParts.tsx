/*
 * Shared pieces of the information pages: a frame with search and load state, an HTML body, a row
 * for a sub-page, and common styles. PageContent takes the result of useInformationPage whole,
 * hands its search and retry functions to small private parts and decides when the caller's
 * children may mount. SubpageRow and PageBody stand apart from that frame and work from their
 * props alone.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Accordion } from '../../components/atoms/Accordion';
import { Button } from '../../components/buttons/Button';
import { HTMLRenderText } from '../../components/html';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { InformationSubpage } from '../../store/help/types';
import { Pallets, fonts } from '../../theme';
import type { useInformationPage } from './useInformationPage';

/**
 * Keeps no text of its own: the value comes from the hook, and each change goes back there through
 * onChangeText.
 */
function PageSearch({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextInput.Search value={value} onChangeText={onChangeText} containerStyle={styles.search}
      accessibilityLabel={t('search')} testID="information.search" />
  );
}

/** The spinner while loading, an error with a retry after a failed load. */
function PageState({ loading, failed, retry }: { loading: boolean; failed: boolean; retry: () => void }) {
  // Loading is tested first, so the spinner wins if both flags are true, and a retry replaces the
  // error with it.
  if (loading) return <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.spinner} testID="information.loading" />;
  if (!failed) return null;
  return (
    <View style={styles.failed} testID="information.failed">
      <Text style={styles.failedText}>{t('page_load_failed')}</Text>
      <Button title={t('try_again')} mode="contained" uppercase={false} onPress={retry} testID="information.retry" />
    </View>
  );
}

export function PageBody({ content }: { content?: string }) {
  // Undefined and the empty string both render nothing, so a page without text leaves no blank
  // block with a margin.
  if (!content) return null;
  return <HTMLRenderText content={content} concate={false} allowFontScaling containerStyle={styles.body} testID="information.body" />;
}

function NoMatch() {
  return <Text style={styles.empty} testID="information.empty">{t('dataNotFound')}</Text>;
}

/** The search field and load state of an information page; its body once loaded, then the no-match note. */
export function PageContent({ info, children }: { info: ReturnType<typeof useInformationPage>; children: ReactNode }) {
  // The children are unmounted during a load and after a failure, and lose their local state then.
  // The search field sits outside this condition, so it stays mounted and keeps its text.
  const ready = !info.loading && !info.failed;
  // The no-match note needs a search text, no rows left and at least one sub-page to search. With
  // 5 sub-pages and a text that matches none it shows; with 0 sub-pages it stays away, as there
  // was nothing to filter.
  return (
    <>
      <PageSearch value={info.search} onChangeText={info.setSearch} />
      <PageState loading={info.loading} failed={info.failed} retry={info.retry} />
      {ready ? (
        <View>
          {children}
          {info.searching && !info.rows.length && info.subs.length ? <NoMatch /> : null}
        </View>
      ) : null}
    </>
  );
}

/** A sub-page row: a link to its own page when `onOpen` is given, otherwise a section that folds out in place. */
export function SubpageRow({ row, onOpen, testID }: { row: InformationSubpage; onOpen?: (row: InformationSubpage) => void; testID: string }) {
  // Without onOpen the accordion carries the sub-page's content itself, and a missing content
  // becomes an empty string.
  if (!onOpen) {
    return (
      <Accordion title={row.title} withDropdown dropdownContent={row.content ?? ''} containerStyle={pageStyles.row} testID={testID} />
    );
  }
  // Here the accordion gets a title and no dropdown. The Pressable around it holds the link role
  // and the handler, and passes the whole row back so the caller can choose what to navigate with.
  return (
    <Pressable onPress={() => onOpen(row)} accessibilityRole="link" accessibilityLabel={row.title} style={pageStyles.row} testID={testID}>
      <Accordion title={row.title} />
    </Pressable>
  );
}

/**
 * Exported for the pages to share. SubpageRow uses the row style in both of its forms, so entries
 * keep the same spacing whether they fold out or link.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, paddingBottom: 32 },
  row: { marginTop: 12 },
  logo: { width: 160, height: 48, alignSelf: 'center', marginBottom: 16 },
});

const styles = StyleSheet.create({
  search: { marginBottom: 16 },
  spinner: { marginTop: 24 },
  failed: { alignItems: 'center', marginTop: 24, gap: 12 },
  failedText: { color: Pallets.netral_80, fontFamily: fonts.Inter400 },
  body: { marginBottom: 8 },
  empty: { textAlign: 'center', marginTop: 24, color: Pallets.netral_70, fontFamily: fonts.Inter400 },
});
