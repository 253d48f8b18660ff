/*
 * Loads one story by id and shows its synopsis in a scroll view that the caller may replace. The
 * effect asks useCerbung for the story, and the text fills in once cerbung arrives.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { useCerbung } from '../../hooks/useCerbung';
import { Pallets, fontSize, fonts } from '../../theme';

type Id = number | string;
export type SinopsisProps = { id?: Id; Scroll?: ComponentType<ScrollViewProps> };

/** The synopsis of a serial story. */
export function Sinopsis({ id: given, Scroll = ScrollView }: SinopsisProps) {
  const params = useRoute().params as { id?: Id } | undefined;
  // The phone tabs give the id as a prop, which wins; mounted as a navigator's screen, the
  // component finds it in the route parameters.
  const id = given ?? params?.id;
  const { cerbung, loadCerbung } = useCerbung();

  useEffect(() => {
    // An empty string is skipped along with null and undefined, while 0 counts as an id.
    if (id != null && id !== '') void loadCerbung(id);
  }, [id, loadCerbung]);

  return (
    <Scroll style={styles.screen} contentContainerStyle={styles.content} testID="cerbung.sinopsis">
      <Text style={styles.text} numberOfLines={0}>{cerbung?.synopsis ?? ''}</Text>
    </Scroll>
  );
}

export default Sinopsis;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16 },
  text: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black, lineHeight: 22 },
});
