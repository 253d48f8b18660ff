/*
 * Shows the question and answer of a help entry handed over in the route parameters; nothing is
 * loaded here. The answer is rendered as HTML, the question as plain text. A bar below leads to
 * the contact page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HTMLRenderText } from '../../components/html';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { HelpEntry } from '../../store/help/types';
import { Pallets, fonts } from '../../theme';
import type { DrawerParamList, NestedNavigation } from '../../navigation/types';

/** One help entry on a page of its own, with a way to the contact page. */
export function DetailHelp() {
  const navigation = useNavigation<NestedNavigation<DrawerParamList>>();
  const { params } = useRoute<RouteProp<{ DetailHelp: { detail?: HelpEntry } }, 'DetailHelp'>>();
  // The entry is optional. Without it both texts fall back to empty strings, and the contact bar
  // still works.
  const detail = params?.detail;
  // The bar stands outside the ScrollView, so it stays in place under a long answer. The trailing
  // space in its text sets the icon off, and the accessibility label leaves it out.
  return (
    <View style={styles.page} testID="detail-help">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>{detail?.question ?? ''}</Text>
        <HTMLRenderText content={detail?.answer ?? ''} concate={false} sizetext={14} textCenter />
      </ScrollView>
      <Pressable style={styles.bar} onPress={() => navigation.navigate('ContactUs')} accessibilityRole="button"
        accessibilityLabel={t('ContactUs')} testID="detail-help.contact">
        <Text style={styles.barText}>{`${t('ContactUs')} `}</Text>
        <KivoraIcon name="hubungi-kami-2" size={16} color={Pallets.white} />
      </Pressable>
    </View>
  );
}

/**
 * The body uses flexGrow so that a short answer is centred in the free height while a long one can
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  question: { fontSize: 20, fontFamily: fonts.Inter700, color: Pallets.black, textAlign: 'center', marginBottom: 12 },
  bar: { height: 38, backgroundColor: Pallets.primary_main, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { color: Pallets.white, fontFamily: fonts.Inter500 },
});

export default DetailHelp;
