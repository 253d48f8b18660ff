/*
 * Shows interest topics as chips under a search box and follows or unfollows the one pressed.
 * `all` keeps the list as last fetched, and `shown` is the part of it that is drawn. Typing
 * derives `shown` from `all` without a request. A press sends the change, and once it succeeds the
 * whole list is fetched again instead of the chip being flipped locally.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { TextInput } from '../../components/inputs';
import { TopicTemplate } from '../../components/TopicChooser';
import { t } from '../../config/i18n';
import { followTopics, getTopicsRegistration, unFollowTopics } from '../../store/account/accountService';
import type { TopicInfo } from '../../store/account/types';
import { useAppDispatch } from '../../store/hooks';
import { Pallets } from '../../theme';

/** Topics filtered by name, upper-cased on both sides. */
export function filterTopics(all: TopicInfo[], text: string): TopicInfo[] {
  if (!text) return all;
  const needle = text.toUpperCase();
  // A topic without a name never matches a search, though it stays in the list while the text is
  // empty. For "ik", "POLITIK" contains "IK" and is kept.
  return all.filter((topic) => topic.name && String(topic.name).toUpperCase().includes(needle));
}

/** Follows and unfollows interest topics; the chips always show the server's state. */
export function TopicSetting() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [all, setAll] = useState<TopicInfo[]>([]);
  const [shown, setShown] = useState<TopicInfo[]>([]);
  const [search, setSearch] = useState('');

  const load = useCallback(async () => {
    const outcome = await dispatch(getTopicsRegistration());
    if (getTopicsRegistration.fulfilled.match(outcome)) {
      setAll(outcome.payload);
      setShown(outcome.payload);
    }
  }, [dispatch]);

  // The first fetch has its own `live` flag, so an answer that arrives after the screen has closed
  // is ignored.
  useEffect(() => {
    let live = true;
    dispatch(getTopicsRegistration()).then((outcome) => {
      if (live && getTopicsRegistration.fulfilled.match(outcome)) { setAll(outcome.payload); setShown(outcome.payload); }
    });
    return () => { live = false; };
  }, [dispatch]);

  const selectTopic = async (topic: TopicInfo) => {
    if (!topic.follow) {
      const outcome = await dispatch(followTopics(topic.id));
      // A follow counts as done with status 201 and an unfollow with 200, so the two checks can't
      // be merged into one.
      if (followTopics.fulfilled.match(outcome) && outcome.payload.status === 201) load();
      return;
    }
    const outcome = await dispatch(unFollowTopics(topic.id));
    if (unFollowTopics.fulfilled.match(outcome) && outcome.payload.status === 200) { load(); return; }
    // On a rejected or unexpected outcome the payload may lack any of these parts, hence the
    // optional steps.
    const error = (outcome.payload as { messages?: { error?: string } } | undefined)?.messages?.error;
    if (error) toast.show(error, { type: 'danger', duration: 5000 });
  };

  const filteredCari = (text: string) => {
    setSearch(text);
    // Filters `all`, not `shown`, so shortening the text brings back topics that a longer one had
    // hidden.
    setShown(filterTopics(all, text));
  };

  return (
    <View style={styles.page} testID="topic-setting">
      <TextInput.General type="icon" status="Default" iconName="search-outlined" iconSize={20} placeholder={t('search_topic_placeholder')}
        value={search} onChangeText={filteredCari} containerStyle={styles.search} inputStyle={styles.round}
        accessibilityLabel={t('search_topic_placeholder')} testID="topic-setting.search" />
      <TopicTemplate data={shown} type="akun" onSelectTopic={selectTopic} showDescription={false} registration={false}
        googleLogin={false} testID="topic-setting.topics" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  search: { marginHorizontal: 16, marginTop: 12 },
  round: { borderRadius: 24 },
});

export default TopicSetting;
