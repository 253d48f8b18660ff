// A stand-in for the toast provider in screen tests, whose shown toasts are observable:
//   jest.mock('react-native-toast-notifications', () => require('../../test/toastMock').toastMock());
import type { ReactNode } from 'react';

export const toastShow = jest.fn();

/** The toasts shown so far as [text, type, duration]. */
export const shownToasts = () =>
  toastShow.mock.calls.map(([text, options]: [string, { type?: string; duration?: number } | undefined]) =>
    [text, options?.type, options?.duration]);

export function toastMock() {
  const toast = { show: toastShow, hide: jest.fn(), hideAll: jest.fn(), update: jest.fn(), isOpen: jest.fn(() => false) };
  return {
    __esModule: true,
    ToastProvider: ({ children }: { children: ReactNode }) => children,
    useToast: () => toast,
    default: ({ children }: { children: ReactNode }) => children,
  };
}
