import type { NavigatorScreenParams } from '@react-navigation/native';

type Nested = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export type RootStackParamList = {
  Drawer: Nested;
  Notification: undefined;
  Profile: Nested;
  ImageViewer: { url: string };
  KivoraCamera: undefined;
  Feedback: { id: number | string; type: 'viewer' | 'like' | 'dislike' | 'tagged'; name: string; dataTag?: unknown[] };
  Comment: { post_id: number | string; post_type?: string; userPost?: number | string; from?: string };
  Create: {
    type?: string; idPost?: number | string; status?: 'new' | 'edit'; repost?: boolean; repost_item?: unknown;
    article_type?: string; polling_type?: string; post_type?: string;
  } | undefined;
  Detail: { id?: number | string; postType?: string; slug?: string; isExplore?: boolean };
  CerbungDetail: Nested;
  TextEditor: undefined;
  MitraKivora: undefined;
  UserRecommendation: { type: 'home' | 'explore' };
  SelectOtpMethod: undefined;
  OtpMethod: { screen?: 'wa' | 'email'; linkVerify?: string } | undefined;
  SelectTopic: undefined;
  Forward: { idMessages: Array<number | string> };
  Topik: { id: number | string };
  Hashtag: { id: number | string; hashtag?: string };
  ShareMessage: { post_slug?: string; profile_id?: number | string };
  DetailMessage: {
    userId?: number | string; id?: string; chatId?: number | string; name?: string; popularName?: string;
    avatar?: string; receiverUser?: unknown; blocked?: boolean | string; favorited?: boolean | string;
    totalFav?: number; verified?: string;
  };
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotStack: Nested;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
