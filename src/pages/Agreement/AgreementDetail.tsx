/*
 * Shows the information page whose slug comes in the route params, and sets the header title from
 * them. The loaded page then decides how its rows behave: they either open in place or navigate to
 * this same route with another slug. A partner button may follow, depending on the member's status
 * and the title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Button } from '../../components/buttons/Button';
import type { AgreementParamList, DrawerParamList, NestedNavigation } from '../../navigation/types';
import type { InformationSubpage } from '../../store/help/types';
import { useAppSelector } from '../../store/hooks';
import { PageBody, PageContent, pageStyles, SubpageRow } from './PageParts';
import { useInformationPage } from './useInformationPage';

/** Partners-to-be see the application button on the partner page. */
export function showsPartnerButton(statusPartner: unknown, title: string | undefined) {
  // `== null` covers both null and undefined, and `String` lets the number 2 and the text '2'
  // count alike. So null with 'Mitra Kivora' gives true, while '3' gives false.
  return (statusPartner == null || String(statusPartner) === '2') && title === 'Mitra Kivora';
}

/** Any information page by slug; its sub-pages open in place or, on the reward page, on their own. */
export function AgreementDetail() {
  const navigation = useNavigation<StackNavigationProp<AgreementParamList>>();
  const { params } = useRoute<RouteProp<AgreementParamList, 'Detail'>>();
  // Read from the params on every render, so new params given to the mounted screen also change
  // the slug passed to the hook.
  const slug = params?.slug ?? '';
  const title = params?.title ?? '';
  const statusPartner = useAppSelector((s) => s.auth.user?.status_partner);
  const info = useInformationPage(slug);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => { navigation.setOptions({ title }); }, [navigation, title]);

  // Tests the loaded page's title, not the param, so it is false until the page arrives unless a
  // search is on. While searching, results lead to their own pages whatever page this is.
  const leads = info.searching || String(info.page?.title ?? '').toLowerCase() === 'vuk reward';
  const open = (row: InformationSubpage) => navigation.navigate('Detail', { slug: String(row.slug ?? ''), title: String(row.title ?? '') });

  // Without `onOpen` a row has nowhere to lead and opens in place. The partner button calls the
  // drawer, which has no `MitraKivora` route; the action passes up to the root stack, which does.
  return (
    <View style={pageStyles.page} testID="agreement-detail">
      <ImageBackground source={Images.sidebar_background} style={pageStyles.page} accessibilityIgnoresInvertColors>
        <ScrollView contentContainerStyle={pageStyles.content}>
          <PageContent info={info}>
            <PageBody content={info.page?.content} />
            <View accessibilityRole="list">
              {info.rows.map((row) => (
                <View key={String(row.id)} role="listitem"><SubpageRow row={row} onOpen={leads ? open : undefined}
                  testID={`agreement-detail.${leads ? 'row' : 'section'}-${row.slug}`} /></View>
              ))}
            </View>
          </PageContent>
          {showsPartnerButton(statusPartner, params?.title) ? (
            <Button title="Daftar Mitra Kivora" mode="contained" uppercase={false} style={styles.partner}
              onPress={() => navigation.getParent<NestedNavigation<DrawerParamList>>()?.navigate('MitraKivora')} testID="agreement-detail.partner" />
          ) : null}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ partner: { marginTop: 24 } });

export default AgreementDetail;
