/*
 * Maps a settings route to the translation key of its title. For most routes the title is fixed in
 * a table; SettingUpdate and the two OTP routes are each shared by several tasks, so theirs
 * depends on the values passed in. The result is a key, not a translated text.
 */
import type { SettingTitle } from '../../store/globalSlice';
import type { SettingStackParamList } from '../../navigation/types';

type Route = keyof SettingStackParamList;

/**
 * Leaves out the three routes whose title varies. The Record type demands an entry for every other
 * route, so a newly added one doesn't compile until it has a title here.
 */
const SETTING_TITLE_KEYS: Record<Exclude<Route, 'SettingUpdate' | 'SendOtpSetting' | 'VerificationOtp'>, string> = {
  Setting: 'drawer_settings', AkunSetting: 'setting_account_title', LanguageSetting: 'setting_language_title',
  NotificationSetting: 'notification', ProfileSetting: 'Profile', BankSetting: 'setting_bank_account_placeholder',
  PasswordSetting: 'setting_password_title', TopicSetting: 'setting_topic_title', JobSetting: 'setting_profession_title',
  EducationSetting: 'setting_education_title', ResidenceSetting: 'profile_detail_domicile', HobySetting: 'profile_detail_hobby',
  WebsiteSetting: 'profile_detail_website', RelationshipSetting: 'setting_status_placeholder',
  AccountInfo: 'setting_account_information_title', ProfileInfo: 'setting_profile_information_title',
  ChatSetting: 'setting_message', InteractionSetting: 'setting_message_interaction_title', BackgroundSetting: 'setting_message',
  SelectBackground: 'setting_message_background_title', PhotoBackground: 'setting_message_background_upload_title',
  FontTypeSetting: 'setting_message_font_title', PrivacySetting: 'setting_privacy', Favorite: 'setting_privacy_favorite_title',
  Block: 'block', Verification: 'setting_validation',
};

/**
 * Titles for SettingUpdate, one for each field it can edit. A new SettingTitle value needs an
 * entry here to compile.
 */
const UPDATE_TITLES: Record<SettingTitle, string> = {
  fromName: 'signup_fullname_placeholder', fromBirthday: 'signup_birthday', fromGender: 'setting_gender_placeholder',
  fromBio: 'about', fromPopularName: 'popular_name', fromPhone: 'phone-number', fromEmail: 'signup_email_placeholder',
  fromRelationship: 'setting_status_placeholder',
};

/** The title key of a settings route from the global slice's steering values; null for no title. */
export function settingTitleKey(route: Route, settingTitle: string, verifProfileSetting: string): string | null {
  // settingTitle is a plain string, so it is checked before the cast. The own-property test also
  // keeps out inherited names such as 'toString': 'fromBio' gives 'about', 'fromSomething' gives
  // null.
  if (route === 'SettingUpdate') return Object.prototype.hasOwnProperty.call(UPDATE_TITLES, settingTitle) ? UPDATE_TITLES[settingTitle as SettingTitle] : null;
  // Only the exact value 'verif_phone' selects the phone titles; with any other value the email
  // ones are used.
  const phone = verifProfileSetting === 'verif_phone';
  if (route === 'SendOtpSetting') return phone ? 'number_verification' : 'email_verification';
  if (route === 'VerificationOtp') return phone ? 'update_number' : 'update_email';
  // The returns above have narrowed the route to those present in the table, so this lookup always
  // finds an entry.
  return SETTING_TITLE_KEYS[route];
}
