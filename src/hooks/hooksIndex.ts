// The one import point for the store hooks, the event notifier and every feature hook.
export { useAppDispatch, useAppSelector } from '../store/hooks';
export { useUserLogin } from './useUserLogin';
