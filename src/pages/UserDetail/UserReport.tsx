/*
 * Lists the reasons for reporting a member, each opening a detail page with the reason's slug and
 * the member's id. The reasons are the subpages of the community guide, requested on mount and
 * delivered through the shared `information` slot in the store. They are copied into local state
 * once, so the list stays when that slot later holds another page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Basic } from '../../components/lists/Basic';
import { Text } from '../../components/atoms/Text';
import type { NestedNavigation, ProfileStackParamList } from '../../navigation/types';
import { getInformation } from '../../store/help/helpService';
import type { InformationSubpage } from '../../store/help/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';

/**
 * The request goes by slug, but the answer is recognised by the title below, so both must belong
 * to the same page or the list stays empty.
 */
const GUIDE_SLUG = 'panduan-komunitas';
const GUIDE_TITLE = 'Panduan Komunitas';

/** The report reasons: the pages under the community guide. */
export function UserReport() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NestedNavigation<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'UserReport'>>();
  const reported = params?.data;
  const me = useAppSelector((s) => s.auth.user);
  const information = useAppSelector((s) => s.application.information);
  const [reasons, setReasons] = useState<InformationSubpage[]>([]);

  useEffect(() => {
    dispatch(getInformation(GUIDE_SLUG)).then((outcome) => {
      // A thunk's promise resolves even when the request fails, so the failure has to be looked
      // for in the outcome; a catch wouldn't see it.
      if (getInformation.rejected.match(outcome)) console.log('Report reasons error: ', outcome.payload ?? outcome.error.message);
    });
  }, [dispatch]);

  // Filled once from the guide; the reason pages opened from here replace the shared page later.
  if (reasons.length === 0 && information && information.title === GUIDE_TITLE && information.subcategory?.length) {
    // Setting state while rendering is allowed for a component's own state if it stops by itself.
    // It does: the list must be empty to get here and the new one isn't, so the next pass skips
    // this. Dropping the length check on `subcategory` would let an empty list repeat it
    // endlessly.
    setReasons(information.subcategory);
  }

  // Missing names become empty text, and the ids and slugs passed on fall back to empty strings.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="user-report">
      <Text style={styles.ask}>{`Ingin laporkan ${reported?.first_name ?? ''}, ${me?.first_name ?? ''}? Berikan alasanmu!`}</Text>
      {reasons.map((reason) => (
        <Basic key={String(reason.id)} type="type-2" title={reason.title} showLine titleStyle={styles.reason}
          titleContainerStyle={styles.reasonBox} testID={`user-report.reason-${reason.slug}`}
          onPress={() => navigation.navigate('Profile', { screen: 'UserReportDetail', params: { slug: reason.slug ?? '', userId: reported?.id ?? '' } })} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16 },
  ask: { fontFamily: fonts.Inter400, fontSize: 14, color: Pallets.netral_80, marginBottom: 8 },
  reason: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black },
  reasonBox: { width: '85%' },
});

export default UserReport;
