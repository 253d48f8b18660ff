import React, { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Accordion } from '../../components/atoms/Accordion';
import { HTMLRenderText } from '../../components/html';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components-v2/atoms/Text';
import { Pallets, fonts, shadow } from '../../theme';
import { NoMatch, PageSearch, PageState, pageStyles } from './PageParts';
import { useInformationPage } from './useInformationPage';

/** The community guide: an introduction that folds out, then its sections. */
export function CommunityGuide() {
  const info = useInformationPage('panduan-komunitas');
  const [collapsed, setCollapsed] = useState(true);
  const ready = !info.loading && !info.failed;
  return (
    <View style={pageStyles.page} testID="community-guide">
      <ImageBackground source={Images.sidebar_background} style={pageStyles.page} accessibilityIgnoresInvertColors>
        <ScrollView contentContainerStyle={pageStyles.content}>
          <PageSearch value={info.search} onChangeText={info.setSearch} />
          <PageState loading={info.loading} failed={info.failed} retry={info.retry} />
          {ready ? (
            <View>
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
                  <Accordion key={String(row.id)} title={row.title} withDropdown dropdownContent={row.content ?? ''}
                    containerStyle={pageStyles.row} testID={`community-guide.section-${row.slug}`} />
                ))}
              </View>
              {info.searching && !info.rows.length && info.subs.length ? <NoMatch /> : null}
            </View>
          ) : null}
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
