/*
 * Draws a poll post in one of two forms, picked by polling_type: a pilihanku poll gets its title,
 * answers, vote count and tagged people, and a post of another kind gets its title alone. Both
 * forms sit in the same BodyTap, so a tap opens the detail in either case. No vote is stored here:
 * a pressed answer leaves through onVote, and what is drawn follows from data alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PostTargetIcon, PostTimeIcon } from '../../assets';
import { t } from '../../config/i18n';
import { Text } from '../atoms/Text';
import { Pallets, fontConfig, fontSize, fonts } from '../../theme';
import { getDaysLeft } from './daysLeft';
import { Bar, Choice, Col, Pie, type ChoiceProps } from './pilihanku/Parts';
import { asNumber, asWhole } from '../../utils/pollItems';
import { TaggedPeopleRow } from './TaggedPeopleRow';
import type { PostBodyProps } from './types';
import { BodyTap } from './BodyTap';
import { partIds } from './partIds';

export type PollingProps = PostBodyProps & {
  /** Called with the pressed answer, its question's id and its poll id; the detail sends the vote. */
  onVote?: ChoiceProps['onPress'];
};

/**
 * Keyed by the chart_type values. A new chart kind needs an entry here, or its results area stays
 * blank.
 */
const results = { bar: Bar, column: Col, pie: Pie } as const;

/**
 * Kept outside the component so TaggedPeopleRow gets the same function on each draw; t runs when
 * the label is asked for, not at import.
 */
const tagLabel = (count: number) => `${count} ${t('pilihanku_tag_description')}`;

/** The body of a poll: vote buttons, or the results once voted or full, with votes and days left. */
export function Polling({ data, onDetail, onTagPress, repost, onVote, testID }: PollingProps) {
  // A value that is not a function counts as no handler, which also selects the larger title
  // below.
  const detail = typeof onDetail === 'function' ? onDetail : undefined;
  // Must stay above the early return for other kinds, because React needs the same hooks in the
  // same order on each draw.
  const daysLeft = useMemo(() => getDaysLeft(data.expired_date), [data.expired_date]);
  const id = partIds(testID);

  // The server writes the kind in either case ("Pilihanku", "pilihanku").
  if (String(data.polling_type ?? '').toLowerCase() !== 'pilihanku') {
    return (
      <BodyTap onPress={detail} testID={testID}>
        <Text style={styles.plainTitle} numberOfLines={0} testID={id('title')}>
          {data.title ?? ''}
        </Text>
      </BodyTap>
    );
  }

  // With 3 votes of 10 the poll is not full; at 10 of 10 it is, and the results appear even for a
  // member who has not voted. An expired poll that is neither voted nor full keeps its choices,
  // but disabled.
  const current = asNumber(data.current_vote);
  const full = current >= asNumber(data.max_votes);
  const showResults = data.voted === true || full;
  // An unknown or missing chart_type finds no component, so the answers area draws null instead of
  // failing.
  const Result = results[String(data.chart_type) as keyof typeof results];
  // Decides the days-left part only. Having voted does not matter here, so a member who sees
  // results can still see the remaining days.
  const open = !data.expired && current < asNumber(data.max_votes);

  // A poll embedded in a repost leaves out the answers and tagged people, so no vote can be given
  // from there.
  return (
    <BodyTap onPress={detail} testID={testID}>
      <Text
        style={[styles.title, { fontSize: detail ? fontSize.m : fontSize.l }]}
        numberOfLines={0}
        onPress={detail}
        testID={id('title')}
      >
        {data.title ?? ''}
      </Text>
      {!repost ? (
        <View style={styles.answers}>
          {showResults ? (
            Result ? <Result pilihaku_item={data.polling_item} testID={id('results')} /> : null
          ) : (
            <Choice
              pilihaku_item={data.polling_item}
              onPress={onVote}
              disabled={data.expired === true || asWhole(data.current_vote) >= asWhole(data.max_votes)}
              testID={id('choices')}
            />
          )}
        </View>
      ) : null}
      <View style={styles.indicators}>
        <View style={styles.indicator}>
          <PostTargetIcon />
          <Text style={styles.indicatorText} testID={id('votes')}>
            {t('poll_vote', { number: `${data.current_vote ?? 0}/${data.max_votes ?? 0}` })}
          </Text>
        </View>
        {open ? (
          <View style={[styles.indicator, styles.second]}>
            <PostTimeIcon />
            <Text style={styles.indicatorText} testID={id('days')}>
              {t('poll_ended', { number: daysLeft })}
            </Text>
          </View>
        ) : null}
      </View>
      {!repost ? <TaggedPeopleRow tag={data.tag} onTagPress={onTagPress} label={tagLabel} testID={id('tagged')} /> : null}
    </BodyTap>
  );
}

const styles = StyleSheet.create({
  plainTitle: { fontFamily: fonts.Inter700, color: Pallets.black, paddingHorizontal: 8 },
  title: { fontFamily: fonts.Inter700, color: Pallets.black, paddingHorizontal: 8 },
  answers: { paddingHorizontal: 8 },
  indicators: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 16 },
  indicatorText: { ...fontConfig.android.regular, fontSize: fontSize.m, color: Pallets.netral_100, marginLeft: 8 },
});
