/*
 * Draws a fixed page from texts held in the code: a logo, a run of centred HTML paragraphs and a
 * footer with contact details. It makes no request and reads no params or store, so it has no
 * loading or error state.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { HTMLRenderText } from '../../components/html';
import { Text } from '../../components/atoms/Text';
import { Pallets, fonts } from '../../theme';

/**
 * Each entry is HTML and becomes one rendered block, in this order. A new entry needs balanced
 * tags of its own, since the blocks are passed to the renderer one at a time.
 */
const ABOUT_TEXTS: { aboutKivora: string }[] = [
  { aboutKivora: '<p>Kivora adalah platform menulis dan beropini untuk semua orang yang ingin berbagi gagasan.</p>' },
  { aboutKivora: '<p>Kami percaya setiap tulisan bisa menginspirasi, menghibur, dan menggerakkan orang lain.</p>' },
  {
    aboutKivora: '<p>Kivora punya lima fitur utama: <b>Idea</b>, <b>Artikel</b>, <b>Cerita</b>, <b>Poling</b> dan '
      + '<b>Petisi</b>, didukung pesan untuk saling terhubung.</p>',
  },
  { aboutKivora: '<p>Lewat program <i>VUK Reward</i>, Kivoran yang aktif mendapat poin yang bisa ditukar. <b>Selamat bergabung!</b></p>' },
];

/** The fixed about page. */
export function AboutUs() {
  // The index can serve as the key because the list is constant and its entries never move.
  return (
    <ImageBackground source={Images.sidebar_background} style={styles.page} accessibilityIgnoresInvertColors testID="about-us">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        <Image source={Images.logo_color2} style={styles.logo} resizeMode="contain" accessibilityLabel="Kivora" />
        {ABOUT_TEXTS.map((text, index) => (
          <HTMLRenderText key={index} content={text.aboutKivora} concate={false} textCenter containerStyle={styles.text} />
        ))}
        <View style={styles.footer}>
          <Text style={[styles.footerText, styles.bold]}>PT Kivora Media Nusantara</Text>
          <Text style={styles.footerText}>Jl. Merdeka No. 10, Jakarta Pusat 10110</Text>
          <Text style={styles.footerText}>halo@kivora.id · admin@kivora.id</Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Initialised after the component is declared, which works because the component reads it only
 * when it renders. `bold` sets just the font family, so it must follow `footerText` in the style
 * array to replace the regular weight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, paddingBottom: 32 },
  gap: { height: 30 },
  logo: { width: 160, height: 48, alignSelf: 'center' },
  text: { marginTop: 10 },
  footer: { marginTop: 24, alignItems: 'center' },
  footerText: { fontSize: 12, textAlign: 'center', color: Pallets.black, fontFamily: fonts.Inter400 },
  bold: { fontFamily: fonts.Inter700 },
});

export default AboutUs;
