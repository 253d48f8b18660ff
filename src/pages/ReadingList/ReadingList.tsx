/*
 * Shows the saved posts as a searchable list whose rows open a post on a press and an action sheet
 * on a long press. The list, the search text and the loading flags come from useReadingList, while
 * the rows are drawn through the shared post changes in the store, so a change made elsewhere
 * shows here too. A long press first records the selected post and then opens the sheet, whose
 * menu is built from that selection. Dismissing the sheet clears it again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Gap } from '../../components/atoms/Gap';
import { TextInput } from '../../components/inputs';
import { Loader, PostSearchItem } from '../../components/lists';
import { rowCounts } from '../../components/lists/rowCounts';
import { Choice } from '../../components/sheets/Choice';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { usePostInteraction } from '../../hooks/usePostInteraction';
import { useReadingList } from '../../hooks/useReadingList';
import { useAppSelector } from '../../store/hooks';
import type { SavedItem } from '../../store/posts/types';
import { selectPostStates, selectShownPost } from '../../store/postState/postState';
import { Pallets } from '../../theme';
import type { DrawerParamList, NestedNavigation } from '../../navigation/types';

/**
 * Compares ids by their text, so 7 and '7' match. A missing id on either side never matches, which
 * keeps two absent ids from counting as the same member.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The member's saved posts: search, refresh, paging, open and remove. */
export function ReadingList() {
  const navigation = useNavigation<NestedNavigation<DrawerParamList>>();
  // Undefined while there is no user in the store. No post then counts as the member's own, so the
  // filter in renderItem hides nothing on that ground.
  const me = useAppSelector((s) => s.auth.user?.id);
  const sliceLoading = useAppSelector((s) => s.reading.loading);
  // Also given to the list as extraData: listPost can stay the same array while a post's state
  // changes, and without it the rows would not be redrawn.
  const changes = useAppSelector(selectPostStates);
  const reading = useReadingList();
  const { listPost, loadingData, refresh, searchText, setSearchText, refreshHandler, loadMoreData, handleSearch, closeSearch } = reading;
  const { setSelected, getPostMenuItem, clearSelected } = usePostInteraction();
  // One ref joins the hook, which opens and closes the sheet, to the SheetModal that is drawn
  // below.
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);

  // The dependencies must name everything a row reads, above all changes and the loading flags. A
  // missing one would leave rows drawn from old values.
  const renderItem = useCallback<ListRenderItem<SavedItem>>(({ item }) => {
    // Merges the saved entry with the recorded changes before anything is read from it. When
    // nothing comes back the row draws nothing, although its entry stays in listPost.
    const post = selectShownPost(changes, item.post);
    // The member's own posts are left out here, at drawing time, so listPost can hold more entries
    // than the screen shows.
    if (!post || same(post.user?.id, me)) return null;
    // Each row turns into a placeholder during a refresh, or while the slice loads and loadingData
    // is off. With loadingData on, the rows already there stay readable. This check follows the
    // filter, so hidden posts get no placeholder either.
    if (refresh || (sliceLoading && !loadingData)) return <View style={styles.row}><Loader.Category /></View>;
    return (
      <View style={styles.row}>
        <PostSearchItem
          avatar={post.user?.photo}
          popularName={post.user?.popular_name ?? null}
          name={`${post.user?.first_name ?? ''} ${post.user?.last_name ?? ''}`}
          title={post.title ?? ''}
          image={post.files?.[0]?.file_path ?? ''}
          postTime={post.post_date}
          postType={post.jenisTitle}
          {...rowCounts(post)}
          item={post}
          onPress={() => navigation.navigate('Detail', { id: post.id, postType: post.post_type })}
          onLongPress={() => {
            // The selection has to be set before the sheet opens, since getPostMenuItem builds the
            // menu for it. The post is marked as saved because every row here comes from the saved
            // list.
            setSelected({ post: post.id, user: post.user?.id, post_type: post.post_type, saved: true });
            // Puts the search keyboard away so that it doesn't share the screen with the sheet.
            Keyboard.dismiss();
            openBottomSheet('action', { enableContentPanningGesture: false });
          }}
          testID={`reading.post-${post.id}`}
        />
      </View>
    );
  }, [me, refresh, sliceLoading, loadingData, navigation, setSelected, openBottomSheet, changes]);

  return (
    <View style={styles.screen} testID="reading">
      <Gap height={20} />
      <View style={styles.search}>
        <TextInput.General
          type="icon"
          status="Default"
          placeholder="Cari Daftar Bacaan"
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={() => { void handleSearch(); }}
          iconName={searchText ? 'close' : 'search-outlined'}
          iconSize={20}
          iconPress={() => { void (searchText ? closeSearch() : handleSearch()); }}
          iconLabel={searchText ? 'Hapus pencarian' : 'Cari'}
          testID="reading.search"
        />
      </View>
      <Gap height={11} />
      <FlatList
        data={listPost}
        extraData={changes}
        keyExtractor={(item) => String(item.post?.id)}
        renderItem={renderItem}
        refreshing={refresh}
        onRefresh={() => { void refreshHandler(); }}
        onEndReachedThreshold={0.5}
        onEndReached={() => { void loadMoreData(); }}
        testID="reading.list"
      />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={clearSelected} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'action' ? <Choice listItem={getPostMenuItem(me)} testID="reading.menu" /> : null}
      </SheetModal>
    </View>
  );
}

export default ReadingList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  search: { paddingHorizontal: 10 },
  row: { paddingHorizontal: 16, marginBottom: 8 },
});
