/*
 * Lists the drafts held in the store and lets the member reopen or delete them. useDraft does the
 * loading, paging and deleting, while the rows come from s.posts.draftPost. A tap goes to Create
 * with the draft's id and an edit status; a long press notes the id in a ref and opens the sheet,
 * whose single entry runs remove on that id.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { PostSearchItem } from '../../components/lists';
import { rowCounts } from '../../components/lists/rowCounts';
import { Choice } from '../../components/sheets/Choice';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { t } from '../../config/i18n';
import { useDraft } from '../../hooks/useDraft';
import { useAppSelector } from '../../store/hooks';
import type { Post } from '../../store/posts/types';
import { Pallets } from '../../theme';
import type { DrawerParamList, NestedNavigation } from '../../navigation/types';

/** The member's drafts: open one in the composer, or delete it. */
export function Draft() {
  const navigation = useNavigation<NestedNavigation<DrawerParamList>>();
  const drafts = useAppSelector((s) => s.posts.draftPost);
  // The one refresh flag drives both the list's pull indicator and the spinner in its footer.
  const { refresh, loadDataDraft, refreshHandler, loadMoreDraft, deleteDraftHandler } = useDraft();
  // Height of the screen as measured by onLayout. The list is drawn only once this is above 0,
  // because its wrapper takes this exact height.
  const [height, setHeight] = useState(0);
  // Id of the draft that was long-pressed. A ref is enough since nothing drawn depends on it, and
  // remove can read the latest id without being rebuilt.
  const chosen = useRef<number | string | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);

  useEffect(() => {
    // Going through a resolved promise starts the load just after the effect has returned instead
    // of inside it.
    void Promise.resolve().then(() => loadDataDraft());
  }, [loadDataDraft]);

  // The id is copied before the wait, so a later change of the ref does not affect the running
  // delete.
  const remove = useCallback(async () => {
    const id = chosen.current;
    // The delete is awaited before the reload below; asking for the list earlier could bring the
    // deleted draft back into it.
    if (id != null) await deleteDraftHandler(id);
    closeBottomSheet();
    void loadDataDraft();
  }, [deleteDraftHandler, closeBottomSheet, loadDataDraft]);

  // Memoised so that measuring the height or opening the sheet does not hand the list a new render
  // function.
  const renderItem = useCallback<ListRenderItem<Post>>(({ item }) => (
    <View style={styles.row}>
      <PostSearchItem
        showProfile={false}
        showShare={false}
        name=""
        popularName=""
        title={item.title ?? ''}
        image={item.files?.[0]?.file_path ?? ''}
        privateImage
        postTime={item.post_date}
        postType={item.jenisTitle}
        {...rowCounts(item)}
        onPress={() => navigation.navigate('Create', {
          idPost: item.id, polling_type: '', repost: false, repost_item: null, post_type: item.post_type, status: 'edit',
          type: '', article_type: item.jenisTitle,
        })}
        onLongPress={() => {
          // Set before the sheet opens, so the delete entry finds the id of the row that was
          // pressed.
          chosen.current = item.id;
          Keyboard.dismiss();
          // The type 'action' is what the sheet below checks before it draws the delete entry;
          // with another type it stays empty.
          openBottomSheet('action', { enableContentPanningGesture: false });
        }}
        testID={`draft.post-${item.id}`}
      />
    </View>
  ), [navigation, openBottomSheet]);

  return (
    <View style={styles.screen} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)} testID="draft">
      {height > 0 ? (
        <View style={{ height }}>
          <FlatList
            data={drafts}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            refreshing={refresh}
            onRefresh={() => { void refreshHandler(); }}
            onEndReachedThreshold={0.1}
            onEndReached={() => { void loadMoreDraft(); }}
            ListFooterComponent={refresh ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.footer} /> : null}
            testID="draft.list"
          />
        </View>
      ) : null}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'action' ? (
          <Choice listItem={[{ name: `${t('delete_post')} ${t('draft')}`, action: () => { void remove(); } }]} testID="draft.menu" />
        ) : null}
      </SheetModal>
    </View>
  );
}

/**
 * The component is exported by name as well, so both forms of import lead to the same screen.
 */
export default Draft;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingVertical: 16 },
  row: { paddingHorizontal: 16, marginBottom: 8 },
  footer: { alignSelf: 'center', marginTop: 8 },
});
