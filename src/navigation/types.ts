/*
 * Declares which routes each navigator has and which params each route takes, so that navigation
 * calls and route reads are checked by the compiler. The lists nest: the root stack holds the
 * drawer, the drawer holds the tabs and several stacks, and these hold their own screens. The
 * navigation types near the end join a nested list with the root one, and the global declaration
 * makes the root list the default. Nothing here exists at run time, so a route name must match the
 * one its navigator registers.
 */
import type { CompositeNavigationProp, NavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Post } from '../store/posts/types';
import type { UserProfile, UserSummary } from '../store/user/types';

type Id = number | string;
/**
 * Params for a route that is itself a navigator: either nothing, which opens it as it stands, or a
 * target inside it. For example, `Settings` accepts `{ screen: 'JobSetting', params: { jobId: 5 }
 * }`.
 */
type Nested<T extends object> = NavigatorScreenParams<T> | undefined;

// ---- feature navigators nested in the shell ---------------------------------

type KindTabs<P> = { All: P; Idea: P; Artikel: P; Cerita: P; Poling: P; Petisi: P };

/** How a profile-entry form opens: a new entry, or the one whose id comes with it. */
export type EntryMode = 'addData' | 'updateData' | string;

export type HomeTabParamList = KindTabs<undefined>;

/**
 * The same five kinds and `All` as on the home tab, but each may carry the id of a user; the
 * params may also be missing, so a tab has to cope without an id.
 */
export type AccountTabParamList = KindTabs<{ id: Id } | undefined>;

export type ProfileStackParamList = {
  Account: Nested<AccountTabParamList>;
  UserDetail: { user: Id; data?: UserProfile };
  UserReport: { data?: UserProfile; user: Id };
  UserReportDetail: { slug: string; userId: Id };
  Follow: { type: 'follower' | 'following'; id: Id };
};

export type CerbungTabParamList = {
  Sinopsis: { id: Id } | undefined;
  Episode: { id: Id } | undefined;
};

export type SearchTrendingTabParamList = { Hashtag: undefined; Topic: undefined };

/**
 * `Hashtag1` is a route name of its own, distinct from `Hashtag` in the trending tabs and in the
 * root stack. Renaming it here means renaming the registered screen and every call that targets
 * it.
 */
export type SearchResultTabParamList = {
  All: undefined; New: undefined; People: undefined; Photo: undefined; Hashtag1: undefined; Topic: undefined;
};

export type SearchStackParamList = {
  Trending: Nested<SearchTrendingTabParamList>;
  History: undefined;
  Result: Nested<SearchResultTabParamList>;
};

export type ChatStackParamList = { Chat: undefined };

export type SettingStackParamList = {
  Setting: undefined;
  AkunSetting: undefined;
  AccountInfo: undefined;
  SettingUpdate: undefined;
  SendOtpSetting: undefined;
  VerificationOtp: undefined;
  PasswordSetting: undefined;
  BankSetting: undefined;
  LanguageSetting: undefined;
  NotificationSetting: undefined;
  Verification: undefined;
  ProfileSetting: undefined;
  ProfileInfo: undefined;
  TopicSetting: undefined;
  /**
   * In this entry and the four like it, `screen` is an ordinary param saying how the form opens,
   * not React Navigation's key for a nested target. `EntryMode` includes `string`, so the compiler
   * accepts any text here and a misspelt mode is not reported.
   */
  JobSetting: { screen?: EntryMode; jobId?: Id } | undefined;
  EducationSetting: { screen?: EntryMode; educationId?: Id } | undefined;
  ResidenceSetting: { screen?: EntryMode; placeId?: Id } | undefined;
  HobySetting: { screen?: EntryMode; hobyId?: Id } | undefined;
  WebsiteSetting: { screen?: EntryMode; webId?: Id } | undefined;
  RelationshipSetting: undefined;
  ChatSetting: undefined;
  InteractionSetting: undefined;
  BackgroundSetting: undefined;
  SelectBackground: undefined;
  PhotoBackground: undefined;
  FontTypeSetting: undefined;
  PrivacySetting: undefined;
  Favorite: undefined;
  Block: undefined;
};

export type VukRewardParamList = {
  VukReward: undefined;
  StarScreen: undefined;
  CashScreen: undefined;
  DayPointScreen: undefined;
  MerchScreen: undefined;
  /**
   * The values are `unknown`, so the screen must narrow each field before using it.
   */
  ProductDetail: Record<string, unknown> | undefined;
  ClaimPoint: Record<string, unknown> | undefined;
  UsedPoint: undefined;
  ExpiredPoint: undefined;
};

/**
 * `Detail` is also a root route with other params. A call made inside this stack reaches this one
 * first, because React Navigation tries the nearest navigator before its parents.
 */
export type AgreementParamList = {
  Home: undefined;
  Detail: { slug: string; title: string };
};

// ---- the shell ----------------------------------------------------------------

export type TabParamList = {
  Beranda: Nested<HomeTabParamList>;
  Explore: undefined;
  SearchStack: Nested<SearchStackParamList>;
  ChatStack: Nested<ChatStackParamList>;
};

export type DrawerParamList = {
  Tab: Nested<TabParamList>;
  ReadingList: undefined;
  Draf: undefined;
  VukRewardStack: Nested<VukRewardParamList>;
  Settings: Nested<SettingStackParamList>;
  Help: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  Agreement: Nested<AgreementParamList>;
  CommunityGuide: undefined;
};

/**
 * Unlike `EntryMode`, this union is closed, so a value outside the four is a compile error.
 */
export type FeedbackType = 'viewer' | 'like' | 'dislike' | 'tagged';

export type RootStackParamList = {
  Drawer: Nested<DrawerParamList>;
  Notification: undefined;
  Profile: Nested<ProfileStackParamList>;
  ImageViewer: { url: string };
  KivoraCamera: undefined;
  /** `name` is a translation key ("viewer", "inspired", "fun") or a text shown as is. */
  Feedback: { id: Id; type: FeedbackType; name: string; dataTag?: UserSummary[] };
  Comment: { post_id: Id; post_type?: string; userPost?: Id; from?: 'notif' | string };
  /**
   * Everything is optional, the params object included, and `type` and `idPost` may also be empty
   * strings. Test them for truth rather than only for undefined.
   */
  Create: {
    type?: 'post' | '';
    idPost?: Id | '';
    status?: 'new' | 'edit';
    repost?: boolean;
    repost_item?: Post | null;
    article_type?: string;
    polling_type?: string;
    post_type?: string;
  } | undefined;
  /**
   * Neither `id` nor `slug` is required, so the type alone does not promise that a post can be
   * identified.
   */
  Detail: { id?: Id; postType?: string; slug?: string; isExplore?: boolean };
  CerbungDetail: Nested<CerbungTabParamList>;
  TextEditor: undefined;
  MitraKivora: undefined;
  UserRecommendation: { type: 'home' | 'explore' };
  SelectOtpMethod: undefined;
  OtpMethod: { screen?: 'wa' | 'email'; linkVerify?: string } | undefined;
  SelectTopic: undefined;
  Forward: { idMessages: Id[] };
  Topik: { id: Id };
  Hashtag: { id: Id; hashtag?: string };
  ShareMessage: { post_id?: Id; post_slug?: string; profile_id?: Id };
  Group: undefined;
  CreateGroup: undefined;
  MessageGroup: { id: Id; group?: { name?: string; image?: string | null; members?: number } };
  GroupDetail: { id: Id };
  GroupPolling: { idGroup: Id };
  GroupPreviewFile: { file?: unknown[]; group?: Id };
  GroupSaveToFolder: { group: Id; file?: string };
  ImageMessage: { url: string };
  ImagePreviewMessage: { file?: unknown; type?: string; groupId?: Id };
  User: { id: Id };
  DetailMessage: {
    userId?: Id;
    /** The thread code. */
    id?: string;
    chatId?: Id;
    name?: string;
    popularName?: string | null;
    avatar?: string | null;
    /**
     * Either a whole summary or a bare id: check which one it is before reading fields from it.
     */
    receiverUser?: UserSummary | Id;
    /**
     * May arrive as text, and any non-empty string is truthy, even 'false', so a plain truth test
     * does not tell the two states apart.
     */
    blocked?: boolean | string;
    favorited?: boolean | string;
    totalFav?: number;
    verified?: string;
  };
};

/** What a screen of the root stack may do with its navigator. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;
/** A screen of a nested navigator: its own routes, and the root stack's through it. */
export type NestedNavigation<T extends ParamListBase> = CompositeNavigationProp<NavigationProp<T>, RootNavigation>;

/**
 * A separate list that the root stack does not include. The forgot-password entry takes any screen
 * name, so names inside it are not checked.
 */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

/**
 * Gives `useNavigation` without a type argument the root routes. This works as a global
 * declaration only while the file stays a module, that is, while it has an import or export.
 */
declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
