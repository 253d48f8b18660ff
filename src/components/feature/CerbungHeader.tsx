/*
 * Loads a serial story by id and draws the top of its page, from the cover down to the interaction
 * counts. The effect asks useCerbung for the story, and the hook hands the record back through
 * `cerbung`, which triggers the redraw. Until a record is there the same layout is drawn with the
 * default cover, empty lines and zeros, so no separate loading or error view is needed.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { useCerbung, type CerbungRecord } from '../../hooks/useCerbung';
import { Pallets, fontSize, fonts } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { InteractionPost } from '../post/InteractionPost';

export type CerbungHeaderProps = { cerbung_id: number | string; testID?: string };

/**
 * An empty or null popular name falls back to the first and last name. The trim removes the space
 * left over when one of them is missing, so a story with no names at all gives an empty string.
 */
function authorOf(story: CerbungRecord): string {
  if (story.popular_name) return story.popular_name;
  return [story.first_name ?? '', story.last_name ?? ''].join(' ').trim();
}

/** The header of a serial story's page: cover, title, episode count, last update, author and counts. */
export function CerbungHeader({ cerbung_id, testID = 'cerbung-header' }: CerbungHeaderProps) {
  const { cerbung, loadCerbung } = useCerbung();

  // Runs on mount and again for a new id. `loadCerbung` is a dependency, so the hook has to keep
  // it the same function between renders, or each render would start another load.
  useEffect(() => {
    void loadCerbung(cerbung_id);
  }, [cerbung_id, loadCerbung]);

  const story = cerbung;
  // No story gives an empty line, but a loaded story without a list of children reads "0 Episode",
  // so the two cases look different.
  const episodes = story ? `${Array.isArray(story.child) ? story.child.length : 0} Episode` : '';
  const updated = story?.last_update ? `Terakhir diperbarui ${story.last_update}` : '';
  // Every story field is read with a fallback, since this also renders before the load ends. A
  // missing count becomes NaN through Number, and `|| 0` turns that into zero.
  return (
    <View style={styles.container} testID={testID}>
      <ImageFast
        source={story?.file_path ? { uri: story.file_path } : Images.imageBg}
        placeHolderImage={Images.imageBg}
        resizeMode="cover"
        style={styles.cover}
        testID={`${testID}.cover`}
      />
      <Text style={styles.title} testID={`${testID}.title`}>{story?.title ?? ''}</Text>
      <Text style={styles.line} testID={`${testID}.episodes`}>{episodes}</Text>
      <Text style={styles.line} testID={`${testID}.updated`}>{updated}</Text>
      <Text style={[styles.line, styles.author]} testID={`${testID}.author`}>{story ? authorOf(story) : ''}</Text>
      <InteractionPost
        like={Number(story?.like) || 0}
        dislike={Number(story?.dislike) || 0}
        comment={Number(story?.comment) || 0}
        view={Number(story?.view) || 0}
        share_count={Number(story?.share) || 0}
        size={24}
        containerStyle={styles.counts}
        testID={`${testID}.counts`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', backgroundColor: Pallets.white, paddingVertical: 16 },
  cover: { width: 180, height: 240, borderRadius: 8 },
  title: { marginTop: 12, fontFamily: fonts.Inter600, fontSize: fontSize.l, color: Pallets.black, textAlign: 'center' },
  line: { marginTop: 4, fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.netral_70 },
  author: { color: Pallets.primary_main },
  counts: { marginTop: 12, alignSelf: 'stretch' },
});

export default CerbungHeader;
