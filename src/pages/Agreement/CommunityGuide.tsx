/*
 * Renders the page that the slug panduan-komunitas names: its text sits clipped behind a toggle,
 * and its sub-pages follow as sections that open in place. useInformationPage supplies the page,
 * the filtered rows and the load state. PageContent puts the search field and the spinner around
 * the children and mounts them only once a load has succeeded. The one piece of state kept here is
 * whether the introduction is folded.
 */
import React, { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { HTMLRenderText } from '../../components/html';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { Pallets, fonts, shadow } from '../../theme';
import { PageContent, pageStyles, SubpageRow } from './PageParts';
import { useInformationPage } from './useInformationPage';

/** The community guide: an introduction that folds out, then its sections. */
export function CommunityGuide() {
  // The whole object goes on to PageContent, while this component reads only page and rows from
  // it. Typing in the search field therefore narrows the sections and leaves the introduction as
  // it is.
  const info = useInformationPage('panduan-komunitas');
  // While this is true the wrapper takes the preview style, which caps the height at 200 and hides
  // the overflow. The HTML is rendered in full either way, so unfolding drops a style and loads
  // nothing.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={pageStyles.page} testID="community-guide">
      <ImageBackground source={Images.sidebar_background} style={pageStyles.page} accessibilityIgnoresInvertColors>
        <ScrollView contentContainerStyle={pageStyles.content}>
          <PageContent info={info}>
            <View style={styles.intro}>
              <View style={collapsed ? styles.preview : undefined} testID={`community-guide.intro-${collapsed ? 'collapsed' : 'expanded'}`}>
                <HTMLRenderText content={info.page?.content ?? ''} concate={false} allowFontScaling />
              </View>
              <Pressable onPress={() => setCollapsed((was) => !was)} style={styles.toggle} accessibilityRole="button"
                accessibilityState={{ expanded: !collapsed }} testID="community-guide.toggle">
                <Text style={styles.toggleText}>{collapsed ? 'Selengkapnya' : 'Lebih sedikit'}</Text>
                <KivoraIcon name="chevron-down" size={16} color={Pallets.primary_main} />
              </Pressable>
            </View>
            <View accessibilityRole="list">
              {info.rows.map((row) => (
                <View key={String(row.id)} role="listitem"><SubpageRow row={row} testID={`community-guide.section-${row.slug}`} /></View>
              ))}
            </View>
          </PageContent>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { ...shadow.shadow_1, backgroundColor: Pallets.white, borderRadius: 8, padding: 16 },
  preview: { maxHeight: 200, overflow: 'hidden' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  toggleText: { color: Pallets.primary_main, fontFamily: fonts.Inter500 },
});

export default CommunityGuide;
