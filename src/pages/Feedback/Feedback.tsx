/*
 * Shows the people behind one post as a paged list. The route's `type` decides the source: viewers
 * and reactions are requested page by page through store thunks, while tagged people arrive in the
 * route as `dataTag`. `load` does the fetching for the first page, pull-to-refresh and
 * end-of-list, and puts the result into local state that the list draws. The `gate` ref keeps
 * end-of-list loads from overlapping a refresh or each other.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Icverified, Images } from '../../assets';
import { Loader } from '../../components/lists';
import { UserListItem } from '../../components/molecules/UserListItem';
import { toast } from '../../components/toast';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { ApiErrorBody } from '../../config/types';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadViewerPost } from '../../store/posts/postService';
import { loadDataUserFeedback } from '../../store/user/userService';
import type { UserSummary } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { isValidURL } from '../../utils';
import { usePostLinks } from '../../hooks/usePostLinks';

/**
 * Loose on purpose of typing: viewer and reaction rows carry a nested `user`, while tagged entries
 * are the member itself and are cast when drawn.
 */
type Row = { user?: UserSummary; post_date?: string; [key: string]: unknown };
/**
 * Two empty rows give the list something to draw as skeletons while nothing has loaded yet.
 */
const PLACEHOLDERS: Row[] = [{}, {}];
const PAGE = 10;
/**
 * Names that are translation keys. Any other name, such as 'Orang Ditandai', is used as the title
 * unchanged.
 */
const TITLE_KEYS = ['viewer', 'inspired', 'fun'];
// An address without its name still says what the list is.
const NAME_OF_TYPE: Record<string, string> = { viewer: 'viewer', like: 'inspired', dislike: 'fun', tagged: 'Orang Ditandai' };

/** The members behind a post's viewers or reactions, or the people tagged in it. */
export function Feedback() {
  const { id, type, name: given, dataTag } = useRoute<RouteProp<RootStackParamList, 'Feedback'>>().params;
  // A missing or empty name falls back to the one for the type, so 'dislike' without a name gives
  // 'fun'. An unknown type ends up as an empty title.
  const name = given || NAME_OF_TYPE[type] || '';
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector((s) => s.auth.user?.id);
  // This post's own rows: the store's reaction list may still hold another post's people.
  const [rows, setRows] = useState<Row[]>([]);
  // Starts true so the very first render already draws skeletons.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [viewerMore, setViewerMore] = useState(false);
  const [reactionMore, setReactionMore] = useState(false);
  const [error, setError] = useState('');
  // False while a refresh or a further page is running. A ref changes at once, so a second
  // end-of-list event is stopped even before the next render.
  const gate = useRef(true);
  // The viewer rows collected so far. Reading them from a ref keeps `rows` out of the dependencies
  // of `load`; otherwise each page would create a new `load` and set off the first-page effect
  // again.
  const held = useRef<Row[]>([]);

  useEffect(() => {
    navigation.setOptions({ title: TITLE_KEYS.includes(name) ? t(name) : name });
  }, [navigation, name]);

  useEffect(() => {
    // The empty string means no error, so clearing the state shows nothing.
    if (!error) return;
    toast.show(error, { type: 'danger', duration: 5000 });
  }, [error]);

  // Fetches one page starting at `offset`; `first` means start over and show skeletons. Further
  // pages leave `loading` alone, so the rows already on screen stay visible while they load.
  const load = useCallback(async (first: boolean, offset: number) => {
    if (type === 'tagged') {
      // The tagged people come with the post; nothing is asked of the server.
      setLoading(false);
      return;
    }
    if (first) setLoading(true);
    if (type === 'viewer') {
      if (id == null || id === '') return;
      // Cleared before the request so that the same message coming back counts as a change and
      // raises its toast again.
      setError('');
      const outcome = await dispatch(loadViewerPost({ idPost: id, offset, limits: PAGE, search: '' }));
      if (loadViewerPost.fulfilled.match(outcome)) {
        const page = outcome.payload.resData as Row[];
        // A first page replaces the collected rows and a later one is appended. With 10 rows held
        // and 10 more arriving, `next` has 20; a total of 25 then means there is more.
        const next = first ? page : [...held.current, ...page];
        held.current = next;
        setRows(next);
        // The total also counts views the list has no row for: an empty page is its end.
        setViewerMore(page.length > 0 && Number(outcome.payload.total) > next.length);
      } else {
        setError((outcome.payload as ApiErrorBody | undefined)?.messages?.error ?? '');
      }
      setLoading(false);
      return;
    }
    setError('');
    // Unlike the viewer branch, nothing is appended here: the returned list replaces the rows
    // whole. For a later page it therefore has to contain the earlier pages too. The thunk also
    // decides whether more can be loaded.
    const outcome = await dispatch(loadDataUserFeedback({ idPost: id, tipe: type, isRefresh: first, offset, limits: PAGE, search: '' }));
    if (loadDataUserFeedback.fulfilled.match(outcome)) {
      setRows(outcome.payload.data as Row[]);
      setReactionMore(outcome.payload.loadMore);
    } else {
      // A failure keeps the rows already held and only sets the message; a rejection without a
      // body gives an empty text and so no toast.
      setError(outcome.payload?.messages?.error ?? '');
    }
    setLoading(false);
  }, [dispatch, id, type]);

  // Started after the first paint, so the skeleton rows show first.
  useEffect(() => { void Promise.resolve().then(() => load(true, 0)); }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Closed before the load starts, so reaching the end of the list during a refresh cannot ask
    // for a further page at an offset that is about to be outdated.
    gate.current = false;
    await load(true, 0);
    setRefreshing(false);
    // Reached after a failed request as well, because a dispatched thunk resolves with a rejected
    // action instead of throwing.
    gate.current = true;
  }, [load]);

  // Tagged people come complete, so that list never has more whatever the reaction flag says.
  const more = type === 'viewer' ? viewerMore : reactionMore && type !== 'tagged';
  const loadMore = useCallback(async () => {
    // Reads the gate last and closes it on the next line with no wait in between, so two quick
    // events start one load.
    if (loading || !more || !gate.current) return;
    gate.current = false;
    // The number of rows held is the next offset: after one full page of 10 the request starts at
    // 10.
    await load(false, rows.length);
    gate.current = true;
  }, [loading, more, load, rows.length]);

  const { linkToUser } = usePostLinks();
  const openProfile = useCallback((userId: unknown) => {
    // A row may come without a user, and pressing it then does nothing.
    if (userId == null) return;
    linkToUser(userId as number);
  }, [linkToUser]);

  const renderItem = useCallback<ListRenderItem<Row>>(({ item, index }) => {
    // While loading, each item becomes a skeleton whatever it holds, including tagged people who
    // are already known.
    if (loading) return <View style={styles.skeleton}><Loader.Group /></View>;
    // Tagged entries have no nested `user`, so they are read directly and drawn by the shared list
    // item.
    if (type === 'tagged') {
      const person = item as unknown as UserSummary;
      return (
        <UserListItem type="basic" userId={person.id} imageUri={person.photo} name={`${person.first_name ?? ''} ${person.last_name ?? ''}`}
          popularName={person.popular_name} verified={person.verified} viewerId={viewerId} onPress={() => openProfile(person.id)}
          testID={`feedback.row-${index}`} />
      );
    }
    const user = item.user;
    const fullName = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
    // The trailing space separates the two names: 'ani' with 'Ani' and 'K' reads 'ani Ani K'.
    // Without a popular name nothing is added.
    const popular = user?.popular_name ? `${user.popular_name} ` : '';
    return (
      <Pressable style={[styles.row, index === 0 ? styles.first : null]} onPress={() => openProfile(user?.id)}
        accessibilityRole="button" accessibilityLabel={`${popular}${fullName}`.trim()} testID={`feedback.row-${index}`}>
        <Image source={isValidURL(user?.photo) ? { uri: String(user?.photo) } : Images.user} style={styles.photo}
          accessibilityLabel={fullName.trim()} />
        <View style={styles.texts}>
          {type === 'viewer' ? (
            <Text style={styles.viewerName} numberOfLines={1}>
              {popular ? <Text style={styles.semi}>{popular}</Text> : null}{fullName}
            </Text>
          ) : (
            <>
              <View style={styles.nameLine}>
                <Text style={styles.name} numberOfLines={1}>
                  {popular ? <Text style={styles.semi}>{popular}</Text> : null}{fullName}
                </Text>
                {user?.verified === '1' ? <Icverified width={14} height={14} /> : null}
              </View>
              <Text style={styles.date}>{item.post_date ?? ''}</Text>
            </>
          )}
        </View>
      </Pressable>
    );
  }, [loading, type, openProfile, viewerId]);

  // Route data wins over fetched rows both during and after loading; the placeholders serve only
  // when there is none.
  const data = loading ? (dataTag ?? PLACEHOLDERS) : (dataTag ?? rows);
  return (
    <View style={styles.screen} testID="feedback">
      <FlatList
        data={data as Row[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={() => { void loadMore(); }}
        refreshing={refreshing}
        onRefresh={() => { void refresh(); }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={!refreshing && !loading && more
          ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} testID="feedback.more" /> : null}
        testID="feedback.list"
      />
    </View>
  );
}

export default Feedback;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 20 },
  skeleton: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, marginBottom: 10, borderBottomWidth: 0.3, borderColor: Pallets.netral_40 },
  first: { marginTop: 20 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  texts: { flex: 1 },
  viewerName: { fontSize: 16, color: Pallets.black, fontFamily: fonts.Inter400 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: fontSize.sm, color: Pallets.black, fontFamily: fonts.Inter400, textTransform: 'capitalize' },
  semi: { fontFamily: fonts.Inter600 },
  date: { fontSize: fontSize.xs, color: Pallets.netral_80, marginTop: 2 },
});
