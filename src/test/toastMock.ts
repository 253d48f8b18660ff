// A stand-in for the app's toast in screen tests, whose shown toasts are observable:
//   jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

export const toastShow = jest.fn();

/** The toasts shown so far as [text, type, duration]. */
export const shownToasts = () =>
  toastShow.mock.calls.map(([text, options]: [string, { type?: string; duration?: number } | undefined]) =>
    [text, options?.type, options?.duration]);

export function toastMock() {
  const toast = { show: toastShow };
  return { __esModule: true, toast, useToast: () => toast, setToastHost: jest.fn() };
}
