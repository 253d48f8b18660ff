/*
 * Gathers the app's bundled pictures into one table, so that screens refer to a key and not to a
 * file path. Each entry is a `require` that is resolved when this module loads, and the key type
 * is derived from the table itself. The colour logo is loaded once and shared by the table and its
 * separate export.
 */
import type { ImageSourcePropType } from 'react-native';

const logoColor: ImageSourcePropType = require('./logo_color.png');

/** The colour logo; the same picture as `Images.logo_color`. */
export const LogoKivora = logoColor;

/**
 * Paths are written out because React Native's bundler only resolves literal ones. Keys need not
 * match file names: `perbaikan` loads icon_perbaikan.png. `satisfies` checks every value yet keeps
 * the exact keys, which a plain Record annotation would widen to string.
 */
export const Images = {
  perbaikan: require('./icon_perbaikan.png'),
  logo_white: require('./logo_white.png'),
  logo_color: logoColor,
  logo_color2: require('./logo_color_2.png'),
  icon_white: require('./icon_white.png'),
  icon_color: require('./icon_color.png'),
  imageBg: require('./imageBg.jpg'),
  user: require('./user.png'),
  people_photo: require('./people_photo.png'),
  product_placeholder: require('./product-placeholder.jpg'),
  Background_white: require('./Background_white.jpg'),
  Background_gray: require('./Background_gray.png'),
  bar_chart: require('./bar_chart.png'),
  pie_chart: require('./pie_chart.png'),
  column_chart: require('./column_chart.png'),
  image_placeholder_color: require('./pilihanku_placeholder.png'),
  sidebar_background: require('./sidebarBackground.png'),
  notif_claim_accepted: require('./notif_claim_accepted.png'),
  notif_claim_denied: require('./notif_claim_denied.png'),
  notif_friend_birthday: require('./notif_friend_birthday.png'),
  notif_klaim_point: require('./notif_klaim_point.png'),
  notif_levelup: require('./notif_levelup.png'),
  notif_new_merchant: require('./notif_new_merchant.png'),
  notif_kivora_birthday: require('./notif_kivora_birthday.png'),
  notif_petisi_end: require('./notif_petisi_end.png'),
  notif_polling_end: require('./notif_polling_end.png'),
  notif_denied: require('./notif_denied.png'),
  notif_accept: require('./notif_accept.png'),
  user_recommendation_background: require('./user-recomendation-bg.png'),
  vuk_reward_icon: require('./vuk_reward_icon.png'),
  background_kivora: require('./Background_kivora.png'),
  bgTag: require('./bgTag.png'),
  no_post_illustration: require('./no_post_illustration.png'),
  icon_image_placeholder: require('./icon_image_placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table by itself: removing an entry makes any typed use of its key a compile error.
 */
export type ImageKey = keyof typeof Images;
