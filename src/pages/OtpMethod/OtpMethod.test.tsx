/*
 * Tests the verification screen in its WhatsApp and e-mail modes and through the ways it can end:
 * a correct code, a checked link, a socket event, or an account found verified. API calls go to a
 * mock adapter, the link check to a stubbed `fetch`, and the socket is a fake whose events the
 * tests fire themselves. Results are read from the recorded toasts, the user in the store and the
 * screen that opened. The default member has nothing verified, so a test that needs a verified one
 * overrides that field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { BaseSetting } from '../../config/BaseSetting';
import { fakeSocket as socket } from '../../test/fakeSocket';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { opened, paramsOf, renderScreenShown, settle } from '../../test/verificationHarness';
import { OtpMethod } from './OtpMethod';

jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());
// The factory returns the same fake that is imported above, so an event fired by a test reaches
// the listeners the screen has registered.
jest.mock('../../config/socket', () => ({ __esModule: true, socket: require('../../test/fakeSocket').fakeSocket }));

/**
 * `shared` and `auth` are two names for one adapter: a handler set through either serves every
 * request on the connection, and resetting one resets both.
 */
const shared = new MockAdapter(connection);
const auth = shared;
const ID = 'otp-method';
const member = { id: 9, email: 'nina@kivora.id', phone: '628129990001', verified_email: '0', verified_phone: '0' };
const OTHERS = ['Drawer', 'SelectTopic'];
const fetchMock = jest.fn();

/**
 * Waits for the verification screen itself to show. Tests in which it leaves at once call
 * `renderScreenShown` directly and wait for the Drawer instead.
 */
async function open(params: object | undefined, user: Record<string, unknown> = member) {
  return renderScreenShown({ name: 'OtpMethod', component: OtpMethod, params, user, others: OTHERS }, ID);
}

/**
 * Replaces the whole text of the field, so each call gives the complete code and not one more
 * digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(`${ID}.code.field`), code);

beforeAll(() => {
  // A fixed base lets the link test compare the full address.
  Object.assign(BaseSetting, { linkBase: 'http://links.test/' });
});

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  await signIn();
  auth.reset();
  shared.reset();
  toastShow.mockClear();
  // The fake socket is one object shared by all the tests, so its listeners and connected flag
  // must not carry over.
  socket.reset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests switch to fake timers; without this the waits of the next test would hang on a clock
// nobody advances.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('come back to after the verification', () => {
  it('the WhatsApp code screen of a verified number leaves for the home feed, with nothing behind', async () => {
    // Waits for the Drawer, because with a verified phone the code screen does not stay. The check
    // after it shows that no screen is left to go back to.
    await renderScreenShown({ name: 'OtpMethod', component: OtpMethod, params: { screen: 'wa' }, user: { ...member, verified_phone: '1' }, others: OTHERS }, 'screen-Drawer');
    expect(screen.getByTestId('screen-Drawer.behind').props.children).toBe('');
  });
});

describe('WhatsApp mode', () => {
  it('asks for the code sent to the masked number, with a 90-second resend timer', async () => {
    await open({ screen: 'wa' });
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Masukkan Kode Verifikasi');
    // The number has 12 digits: nine are masked and the last three, 001, stay readable.
    expect(screen.getByTestId(`${ID}.address`)).toHaveTextContent('*********001');
    expect(screen.getByTestId(`${ID}.countdown.title`)).toHaveTextContent('Kirim Ulang Pesan');
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(01:30)');
  });

  it('enables the button with the sixth digit only', async () => {
    await open({ screen: 'wa' });
    typeCode('12345');
    expect(screen.getByTestId(`${ID}.next`)).toBeDisabled();
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId(`${ID}.next`)).not.toBeDisabled());
    // Going back to five digits must disable the button again, so its state has to follow the
    // current text and not the first time six were reached.
    typeCode('12345');
    await waitFor(() => expect(screen.getByTestId(`${ID}.next`)).toBeDisabled());
  });

  it('a correct code marks the phone verified and opens the topic choice', async () => {
    let sent: Record<string, string> = {};
    // Keeps the form fields of the request, so that the test can check exactly what was sent.
    auth.onPost(/validate-phone-verification$/).reply((config) => { sent = formFields(config.data); return [200, { status: 200, message: 'Nomor terverifikasi' }]; });
    const { store } = await open({ screen: 'wa' });
    typeCode('654321');
    // The button is enabled in a later render, and a press on a disabled button does nothing, so
    // the wait has to come first.
    await waitFor(() => expect(screen.getByTestId(`${ID}.next`)).not.toBeDisabled());
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await opened('SelectTopic');
    // An exact match: an extra or missing field fails the test as well.
    expect(sent).toEqual({ phone: '628129990001', verifcode: '654321', type: 'wa' });
    expect(store.getState().auth.user?.verified_phone).toBe('1');
    expect(shownToasts()).toEqual([['Nomor terverifikasi', 'success', 2000]]);
  });

  // The server can refuse in two shapes: an HTTP error with the text in `messages.error`, or HTTP
  // 200 whose body has another status and the text in `message`. Looking at the HTTP status alone
  // would take the second for a success.
  it.each([
    ['an error body', 422, { status: 422, error: 422, messages: { error: 'Kode verifikasi salah', message: '', type: 'verifcode' } }],
    ['a refusal inside a 200 reply', 200, { status: 410, message: 'Kode kedaluwarsa' }],
  ])('a wrong code with %s shows the server\'s text and keeps the code', async (_name, status, body) => {
    auth.onPost(/validate-phone-verification$/).reply(status, body);
    const { store } = await open({ screen: 'wa' });
    typeCode('000000');
    await waitFor(() => expect(screen.getByTestId(`${ID}.next`)).not.toBeDisabled());
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await waitFor(() => expect(toastShow).toHaveBeenCalled());
    expect(shownToasts()[0][1]).toBe('danger');
    expect(shownToasts()[0][0]).toMatch(/Kode/);
    // The typed code stays, so the member can correct a digit. The phone also remains unverified,
    // and the loader is gone.
    expect(screen.getByTestId(`${ID}.code.field`).props.value).toBe('000000');
    expect(store.getState().auth.user?.verified_phone).toBe('0');
    expect(screen.queryByTestId('loader-trans')).toBeNull();
  });

  it('resends the code once the 90 seconds have run out, and tells a failed resend', async () => {
    // Set before the screen is drawn, so that its countdown runs on the fake clock from the first
    // second.
    jest.useFakeTimers();
    const sends: Record<string, string>[] = [];
    auth.onPost(/send-phone-verification$/).reply((config) => {
      sends.push(formFields(config.data));
      // The resend is refused on purpose: one run then covers the request, the error toast and the
      // restarted countdown.
      return [429, { status: 429, error: 429, messages: { error: 'Tunggu sebentar' } }];
    });
    await open({ screen: 'wa' });
    // Pressed at 01:30 and again at 00:01, the title must send nothing; only the press at 00:00
    // makes a request.
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    expect(sends).toHaveLength(0);
    await act(async () => { await jest.advanceTimersByTimeAsync(89_000); });
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(00:01)');
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    expect(sends).toHaveLength(0);
    await act(async () => { await jest.advanceTimersByTimeAsync(1_000); });
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(00:00)');
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    // A few milliseconds let the request and its promises finish under fake timers, too short for
    // the new countdown to lose a second.
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    expect(sends).toEqual([{ phone: '628129990001', type: 'wa' }]);
    // The countdown starts over although the resend failed, so the next try has to wait the full
    // 90 seconds again.
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(01:30)');
    expect(shownToasts()).toEqual([['Tunggu sebentar', 'danger', 2000]]);
  });
});

describe('e-mail mode', () => {
  it('tells where the link went, with a 150-second timer and no code boxes', async () => {
    await open({ screen: 'email' });
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Periksa Email');
    expect(screen.getByTestId(`${ID}.address`)).toHaveTextContent('nina@kivora.id');
    expect(screen.getByTestId(`${ID}.countdown.title`)).toHaveTextContent('Kirim Ulang Email');
    // 150 seconds are shown as 02:30. This mode is completed by the link, so neither the code
    // field nor the button is drawn.
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(02:30)');
    expect(screen.queryByTestId(`${ID}.code.field`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.next`)).toBeNull();
  });

  it('counts down once a second and resends the link after 150 seconds', async () => {
    jest.useFakeTimers();
    const sends: Record<string, string>[] = [];
    shared.onPost(/send-verification-email$/).reply((config) => { sends.push(formFields(config.data)); return [200, { status: 200, message: 'ok' }]; });
    await open({ screen: 'email' });
    await act(async () => { await jest.advanceTimersByTimeAsync(1_000); });
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(02:29)');
    // With the first second this makes 149, so one second is left and the press below must still
    // be ignored.
    await act(async () => { await jest.advanceTimersByTimeAsync(148_000); });
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    expect(sends).toHaveLength(0);
    await act(async () => { await jest.advanceTimersByTimeAsync(1_000); });
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    expect(sends).toEqual([{ email: 'nina@kivora.id' }]);
    // A resend that worked shows no toast, even though the reply has a message.
    expect(shownToasts()).toEqual([]);
  });

  it('tells a resend of the link that failed', async () => {
    jest.useFakeTimers();
    shared.onPost(/send-verification-email$/).reply(500, { status: 500, error: 500, messages: { error: 'Server sibuk' } });
    await open({ screen: 'email' });
    // The whole countdown passes in one step; the failure text must then come from
    // `messages.error` of the reply.
    await act(async () => { await jest.advanceTimersByTimeAsync(150_000); });
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    expect(shownToasts()).toEqual([['Server sibuk', 'danger', 2000]]);
  });

  it('leaves for the root at once when the held address is already verified', async () => {
    await renderScreenShown({ name: 'OtpMethod', component: OtpMethod, params: { screen: 'email' }, user: { ...member, verified_email: '1' }, others: OTHERS }, 'screen-Drawer');
    // Hidden elements are included because a screen lower in a stack can still be mounted; finding
    // nothing proves that this one was removed.
    expect(screen.queryByTestId(ID, { includeHiddenElements: true })).toBeNull();
    // This exit opens the root without params, unlike the link check, which names the tab to show.
    expect(paramsOf(screen, 'Drawer')).toBeNull();
  });

  it('the guard needs the e-mail mode by name', async () => {
    // The address is verified but no mode is given, and the screen stays. `open` already waits for
    // it to show, so the line below only has to rule out the Drawer.
    await open(undefined, { ...member, verified_email: '1' });
    expect(screen.queryByTestId('screen-Drawer')).toBeNull();
  });
});

describe('the link and the socket', () => {
  it('opened by the deep link alone, checks the link with a plain request, encoded, and goes home', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    // The link holds a space and a slash, which must become %20 and %2F; a bare slash would split
    // the code into two path segments.
    const { store } = await open({ linkVerify: 'ab c/1' });
    await opened('Drawer');
    expect(fetchMock).toHaveBeenCalledWith('http://links.test/auth/verify-email/ab%20c%2F1');
    // `fetch` gets the address and no options object, so the check is a plain GET without added
    // headers.
    expect(fetchMock.mock.calls[0]).toHaveLength(1);
    expect(store.getState().auth.user?.verified_email).toBe('1');
    expect(paramsOf(screen, 'Drawer')).toEqual({ screen: 'Tab', params: { screen: 'Beranda' } });
  });

  // A 404 is an answer and gives the failure toast, passed with neither type nor duration. A
  // network failure rejects instead and shows no toast; in both cases the address stays
  // unverified.
  it.each([[404, ['Verifikasi gagal', undefined, undefined]], ['network', null]] as const)(
    'a link check answered %s stays and waits', async (reply, toast) => {
      if (reply === 'network') fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
      else fetchMock.mockResolvedValue({ status: reply });
      const { store } = await open({ linkVerify: 'kode-lama' });
      // Lets pending work finish first, since the checks below are about things that must not have
      // happened.
      await settle();
      expect(shownToasts()).toEqual(toast ? [toast] : []);
      expect(store.getState().auth.user?.verified_email).toBe('0');
      expect(screen.queryByTestId('screen-Drawer')).toBeNull();
    },
  );

  it('a "registration" event goes home with the address verified, in WhatsApp mode too', async () => {
    const { store } = await open({ screen: 'wa' });
    // The fake socket starts disconnected, so the screen has to open it, and just once.
    expect(socket.connect).toHaveBeenCalledTimes(1);
    // Events of another type share the same channel and must not close the screen.
    act(() => socket.emitLocal('notification', { type: 'chat' }));
    expect(screen.queryByTestId('screen-Drawer')).toBeNull();
    act(() => socket.emitLocal('notification', { type: 'registration', value: {} }));
    await opened('Drawer');
    expect(store.getState().auth.user?.verified_email).toBe('1');
  });

  it('opens the socket only when it is down, and leaves the other listeners when it goes', async () => {
    socket.connected = true;
    const rootListener = jest.fn();
    // Stands for a listener owned by another part of the app, registered before the screen opens.
    socket.on('notification', rootListener);
    await open({ screen: 'email' });
    expect(socket.connect).not.toHaveBeenCalled();
    // Two listeners are the root's and the screen's. After leaving, one remains, so the screen
    // must take off its own handler and not clear the whole event.
    expect(socket.count('notification')).toBe(2);
    expect(socket.count('connect')).toBe(1);
    act(() => socket.emitLocal('notification', { type: 'registration' }));
    await opened('Drawer');
    expect(socket.count('notification')).toBe(1);
    expect(socket.count('connect')).toBe(0);
    socket.emitLocal('notification', { type: 'chat' });
    expect(rootListener).toHaveBeenCalledWith({ type: 'chat' });
  });

  it.each([
    ['verified meanwhile: leaves', '1', true],
    ['not yet verified: stays', '0', false],
  ])('on a (re)connect the e-mail screen asks the account, since an event sent while down is lost; %s', async (_, verified, leaves) => {
    auth.onGet(/\/account$/).reply(200, { status: 200, data: { ...member, verified_email: verified } });
    await open({ screen: 'email' });
    // Fires the event that follows a connection. The screen then fetches the account and leaves
    // only if `verified_email` has become '1'.
    act(() => socket.emitLocal('connect'));
    if (leaves) await opened('Drawer');
    else {
      await settle();
      expect(screen.queryByTestId('screen-Drawer')).toBeNull();
    }
    // One connection leads to exactly one account request, whether the screen leaves or stays.
    expect(auth.history.get.filter((r) => r.url?.endsWith('/account'))).toHaveLength(1);
  });

  it('the link check and the event together leave once', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    await open({ screen: 'email', linkVerify: 'abc' });
    // The link check succeeds in the same test, so two triggers both ask to leave; whichever comes
    // second must be ignored.
    act(() => socket.emitLocal('notification', { type: 'registration' }));
    await opened('Drawer');
    await settle();
    // Counts the Drawer after everything has settled: a second exit would be able to put another
    // one on the stack.
    expect(screen.getAllByTestId('screen-Drawer')).toHaveLength(1);
  });
});
