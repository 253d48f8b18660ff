import { lazyComponent } from '../lazyComponent';
import type { ColorBackgroundProps, HashtagSheetProps, MentionSheetProps, TopicSheetProps } from './ComposerSheets';
import type { PhoneCountryCodeProps } from './DiallingCodeSheet';
import type { ImagePickerProps } from './ImagePicker';
import type { ImageCropperProps } from './SmallImageCropper';

// Bodies with heavy libraries or tables (camera, image tools, the country table) load when first shown,
// each in one chunk, so that screens sharing them do not pull them into the chunk loaded at start.
export const ImagePicker = lazyComponent<ImagePickerProps>(() => import('./ImagePicker'), 'ImagePicker');
export const ImageCropper = lazyComponent<ImageCropperProps>(() => import('./SmallImageCropper'), 'ImageCropper');
export const PhoneCountryCode = lazyComponent<PhoneCountryCodeProps>(() => import('./DiallingCodeSheet'), 'PhoneCountryCode');
export const Topic = lazyComponent<TopicSheetProps>(() => import('./ComposerSheets'), 'Topic');
export const ColorBackground = lazyComponent<ColorBackgroundProps>(() => import('./ComposerSheets'), 'ColorBackground');
export const Mention = lazyComponent<MentionSheetProps>(() => import('./ComposerSheets'), 'Mention');
export const Hashtag = lazyComponent<HashtagSheetProps>(() => import('./ComposerSheets'), 'Hashtag');
