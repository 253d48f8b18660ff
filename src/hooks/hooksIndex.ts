// The one import point for the store hooks, the event notifier and every feature hook.
export { useAppDispatch, useAppSelector } from '../store/hooks';
export { makeEventNotifier } from '../utils/eventNotifier';
export { useUserLogin } from './useUserLogin';
export { useFeeds } from './useFeeds';
export { useBottomSheet } from '../components/sheets/useBottomSheet';
export { usePostInteraction } from './usePostInteraction';
export { useRecommendationUser } from './useRecommendationUser';
export type { PostSelection, PostMenuItem } from './usePostInteraction';
export { useCerbung } from './useCerbung';
export { useProfile } from './useProfile';
export { useGetFriend } from './useGetFriend';
export { useUserInteraction } from './useUserInteraction';
export { useNotification } from './useNotification';
export type { CerbungRecord, CerbungOrder } from './useCerbung';
