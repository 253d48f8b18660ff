/*
 * Shows the terms page, loaded by a fixed slug, with its sub-pages as rows and a contact bar
 * below. The page hook supplies the content and the rows, `PageContent` receives the hook's whole
 * result and wraps both, and pressing a row opens `Detail` in the same stack with that row's slug
 * and title.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { AgreementParamList, DrawerParamList, NestedNavigation } from '../../navigation/types';
import { Pallets, fonts } from '../../theme';
import { PageBody, PageContent, pageStyles, SubpageRow } from './PageParts';
import { useInformationPage } from './useInformationPage';

/** The terms of service, with sub-pages that open on their own. */
export function Agreement() {
  // Typed for the agreement stack only, which is enough for `Detail`. `ContactUs` belongs to the
  // drawer, so the bar goes through `getParent`; with no parent navigator the press does nothing.
  const navigation = useNavigation<StackNavigationProp<AgreementParamList>>();
  const info = useInformationPage('ketentuan-layanan');
  // A row without a slug or title sends an empty string, because `Detail` declares both params as
  // strings.
  return (
    <View style={pageStyles.page} testID="agreement">
      <ImageBackground source={Images.sidebar_background} style={pageStyles.page} accessibilityIgnoresInvertColors>
        <ScrollView contentContainerStyle={pageStyles.content}>
          <Image source={Images.logo_color2} style={pageStyles.logo} resizeMode="contain" accessibilityLabel="Kivora" />
          <PageContent info={info}>
            <PageBody content={info.page?.content} />
            <View accessibilityRole="list">
              {info.rows.map((row) => (
                <View key={String(row.id)} role="listitem"><SubpageRow row={row} testID={`agreement.row-${row.slug}`}
                  onOpen={() => navigation.navigate('Detail', { slug: String(row.slug ?? ''), title: String(row.title ?? '') })} /></View>
              ))}
            </View>
          </PageContent>
        </ScrollView>
      </ImageBackground>
      <Pressable style={styles.bar} onPress={() => navigation.getParent<NestedNavigation<DrawerParamList>>()?.navigate('ContactUs')} accessibilityRole="button"
        accessibilityLabel={t('drawer_contact_us')} testID="agreement.contact">
        <Text style={styles.barText}>{t('drawer_contact_us')}</Text>
        <KivoraIcon name="hubungi-kami" size={18} color={Pallets.white} />
      </Pressable>
    </View>
  );
}

/**
 * The bar lies outside the scroll view, so it keeps its 44 points at the bottom while the page
 * scrolls.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: Pallets.primary_main, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  barText: { color: Pallets.white, fontFamily: fonts.Inter500 },
});

export default Agreement;
