/*
 * Checks the notification and interaction screens against mocked server replies, and a few helpers
 * directly. The screen tests render through a shared harness, wait for the first load to settle,
 * press rows and then compare the checked state, the posted form fields and the toasts. Every test
 * starts from clean handlers, storage and a signed-in session, so the order of the tests does not
 * matter to the replies they see.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { connection } from '../../config/connection';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { renderScreen, settle } from '../../test/verificationHarness';
import { cropImages } from '../../utils/cropImages';
import { NotificationSetting } from '../Setting/NotificationSetting';
import { listNames } from '../SettingPrivacy/UserListSetting';
import { rowFace } from './FontTypeSetting';
import { InteractionSetting } from './InteractionSetting';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

const shared = new MockAdapter(connection);
/**
 * Both names stand for one adapter, so handlers and request history are common to them.
 */
const own = shared;
const member = { id: 1, first_name: 'Dewi', last_name: 'Lestari' };
/**
 * A missing accessibility state counts as unchecked, so the result is a plain boolean.
 */
const checked = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.checked);

beforeEach(async () => {
  // Reset drops the handlers and the recorded requests, which is why post[0] below is the first
  // request of its own test.
  own.reset();
  shared.reset();
  toastShow.mockClear();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('notification switches', () => {
  it('flips a row only when the server answers 201, from the value held when the reply arrives', async () => {
    own.onGet(/notification-setting$/).reply(200, { status: 200, data: { notif_tag: '1', notif_follow: '0' } });
    // The first POST gets 201 in its body and later ones 200, both over HTTP 200, so the body's
    // status alone makes the difference.
    own.onPost(/notification-setting$/).replyOnce(200, { status: 201, data: {} }).onPost(/notification-setting$/).reply(200, { status: 200 });
    renderScreen({ name: 'NotificationSetting', component: NotificationSetting, user: member });
    await screen.findByTestId('notification-setting', {}, { timeout: 10000 });
    await settle();
    expect([checked('notification-setting.notif_tag'), checked('notification-setting.notif_follow')]).toEqual([true, false]);
    await act(async () => { fireEvent.press(screen.getByTestId('notification-setting.notif_tag')); });
    // The first press was accepted: the row held '1' and is now off.
    expect(checked('notification-setting.notif_tag')).toBe(false);
    await act(async () => { fireEvent.press(screen.getByTestId('notification-setting.notif_tag')); });
    // The second press got 200, so the row stays off instead of flipping back.
    expect(checked('notification-setting.notif_tag')).toBe(false);
    // The form names only the row, not the wanted state.
    expect(formFields(own.history.post[0].data)).toEqual({ notif: 'notif_tag' });
  });
});

describe('interaction', () => {
  it('loads the record when none is held, and shows the server text of a refusal', async () => {
    // The period comes as the number 7 on purpose: the 7-day row must be marked although the
    // screen compares text.
    shared.onGet(/chat-user-settings$/).reply(201, { status: 200, data: { chat_permission: 'all', chat_auto_delete: 7 } });
    // The first save succeeds and the next one is refused, so one test covers both paths.
    shared.onPost(/chat-user-settings$/).replyOnce(201, { status: 201, message: 'ok' })
      .onPost(/chat-user-settings$/).reply(400, { status: 400, error: 400, messages: { error: 'Pilihan tidak valid' } });
    const { store } = renderScreen({ name: 'InteractionSetting', component: InteractionSetting, user: member });
    await screen.findByTestId('interaction-setting', {}, { timeout: 10000 });
    await settle();
    expect([checked('interaction-setting.permission'), checked('interaction-setting.7'), checked('interaction-setting.30')]).toEqual([true, true, false]);
    await act(async () => { fireEvent.press(screen.getByTestId('interaction-setting.30')); });
    expect(formFields(shared.history.post[0].data)).toEqual({ chat_setting_type: 'chat_auto_delete', chat_setting_value: '30' });
    expect(checked('interaction-setting.30')).toBe(true);
    await act(async () => { fireEvent.press(screen.getByTestId('interaction-setting.permission')); });
    // The toast must carry the text from messages.error, and the accepted first save must not have
    // shown one.
    expect(shownToasts()).toEqual([['Pilihan tidak valid', 'danger', 5000]]);
    // The press asked for 'friend'; after the refusal the store still holds 'all'.
    expect((store.getState().user.chatSetting as { chat_permission: string }).chat_permission).toBe('all');
  });
});

describe('helpers', () => {
  // '4' and '99' have no case of their own and show the fallback, the others a named face.
  it.each([['4', 'Inter-Regular'], ['5', 'Roboto-Bold'], ['8', 'Charm-Bold'], ['99', 'Inter-Regular']])('font %s rows draw in %s', (id, face) => {
    expect(rowFace(id)).toBe(face);
  });

  it('names a listed user by popular name over full name, or by full name alone', () => {
    expect(listNames({ id: 1, first_name: 'Budi', last_name: 'S', popular_name: 'Budiman' })).toEqual({ title: 'Budiman', subTitle: 'Budi S' });
    expect(listNames({ id: 1, first_name: 'Budi', last_name: 'S', popular_name: null })).toEqual({ title: 'Budi S' });
  });

  it('crops pictures 500 ms apart and keeps the first that succeeded', async () => {
    // Fake timers let the test step through the pauses between crops without real waiting.
    jest.useFakeTimers();
    const pic = (name: string) => ({ file_path: name, type: 'image/jpeg', width: 10, height: 10, fileName: name, fileSize: 1 });
    // Only picture a fails; b and c succeed and get '-c' added to their path, so the result shows
    // which one was kept.
    const crop = jest.fn((p: ReturnType<typeof pic>) => (p.fileName === 'a' ? Promise.reject(new Error('x')) : Promise.resolve({ ...p, file_path: `${p.file_path}-c` })));
    const result = cropImages([pic('a'), pic('b'), pic('c')], 1, crop);
    // Advancing by 0 lets pending promises run without reaching the first pause, so only a has
    // been tried.
    await jest.advanceTimersByTimeAsync(0);
    expect(crop).toHaveBeenCalledTimes(1);
    // Another 1000 ms covers two pauses of 500 ms, which brings the crops of b and c.
    await jest.advanceTimersByTimeAsync(1000);
    expect(crop).toHaveBeenCalledTimes(3);
    // With a rejected, b is the first success; c was cropped too but is not the one returned.
    expect((await result)?.file_path).toBe('b-c');
    jest.useRealTimers();
  });
});
