/** A topic as the registration and settings choosers read it. */
export type TopicInfo = {
  id: number | string;
  name: string;
  /** The member follows the topic. */
  follow: boolean;
  [key: string]: unknown;
};

/** What a follow or unfollow answers when it went through. */
export type TopicFollowResult = { message: unknown; status: number };

export type WorkEntry = { id: number | string; work_at: string; position: string; start: string; finish: string; status: string };
export type EducationEntry = {
  id: number | string; education_at: string; major: string; level: string | number; start: string; finish: string; status: string;
};
export type PlaceEntry = {
  id: number | string; province: string; city: string; district_code: string; start: string; finish: string; status: string;
};
export type HobbyEntry = { id: number | string; hobby: string };
export type WebsiteEntry = { id: number | string; website: string };

/** One option of a choice list the server keeps. */
export type DropdownItem = { id: number | string; type: string; status: string | number; value: string };
/** A province or a district. */
export type RegionItem = { code: string; name: string };
export type VerificationOption = { id: number | string; description: string };

export type VerificationRequest = {
  full_name: string;
  document_type: string | number;
  category: string | number;
  description: string;
  province: string;
  link_type: string | number;
  link_url: string;
};

export const NOTIFICATION_KEYS = [
  'notif_follow', 'notif_tag', 'notif_inspiring', 'notif_fun', 'notif_comment', 'notif_reply_comment',
  'notif_like_comment', 'notif_repost', 'notif_polling_result', 'notif_petisi_result', 'notif_merchandise',
  'notif_claim_status', 'notif_vuk_reward_level', 'notif_birthday',
] as const;
export type NotificationKey = (typeof NOTIFICATION_KEYS)[number];
export type NotificationSettings = Record<NotificationKey, string>;

/** A picture to upload: the local address, its MIME type and file name. */
export type UploadPicture = { uri: string; type: string; fileName?: string; name?: string };

/** The one-field profile update; the first non-empty field in this order is the one sent. */
export type ProfileUpdate = Partial<{
  firstName: string; lastname: string; phone: string; email: string; gender: string; birthday: string;
  relationship: string; about: string; popular_name: string; privacy: string;
}>;

export type MessageResult = { message: unknown; status?: number };
