/*
 * Runs the topic choice after registration against a small in-memory topic server. A set of
 * followed ids is that server's state: follow and unfollow requests change it, and the topic list
 * is built from it. The tests cover the limit of three topics, refused and unanswered requests,
 * and the finish, where the home feed opens while a greeting sheet is still drawn by the topic
 * screen. Replies are looked up when a request comes in, so a test can swap them after the screen
 * has opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { t } from '../../config/i18n';
import { Response, type ResponseProps } from '../../components/sheets/Response';
import { googleSignIn } from '../../platform/googleSignIn';
import { share } from '../../platform/share';
import { sheetHost } from '../../test/bottomSheetMock';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { opened, paramsOf, renderScreenShown, settle } from '../../test/verificationHarness';
import { SelectTopic } from './SelectTopic';

// The sheet is replaced by a mock whose sheetHost records the calls made on it and its last props,
// which the finishing tests read.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());
// The object is created inside the factory, since Jest runs it before the imports. The same object
// serves as named and default export, so either way of importing it reaches the same mock
// function.
jest.mock('../../platform/googleSignIn', () => {
  const googleSignIn = { isSignedIn: jest.fn(async () => false) };
  return { __esModule: true, googleSignIn, default: googleSignIn };
});
jest.mock('../../platform/share', () => {
  const share = { share: jest.fn(async () => 'shared') };
  return { __esModule: true, share, default: share };
});

const api = new MockAdapter(connection);
const ID = 'select-topic';
const NAMES = ['Budaya', 'Ekonomi', 'Hiburan', 'Olahraga', 'Politik'];
/**
 * Assigned by open() or by the test itself, not in beforeEach. The handlers read the variable on
 * each request, so replacing the set takes effect at once.
 */
let followed: Set<number>;
/**
 * Counts the topic list requests, which lets a test prove that a refused change did not reload the
 * list.
 */
let topicLoads: number;
/**
 * When set, a list reply is not delivered but handed over as a callback, and the test decides when
 * it arrives.
 */
let holdLoads: ((go: () => void) => void) | null;

/**
 * Ids are positions plus one, so Budaya is 1 and Politik is 5.
 */
const rows = () => NAMES.map((name, i) => ({ id: i + 1, name, follow: followed.has(i + 1) }));
const refusal = (status: number, error: string) => ({ status, error: status, messages: { error, message: error, type: '' } });

function serveTopics() {
  api.onGet(/registration\/topic/).reply(() => {
    topicLoads += 1;
    // Built when the request arrives, not when it is released, so a held list shows the follows as
    // they were at that moment.
    const reply: [number, unknown] = [200, { status: 200, data: rows() }];
    if (!holdLoads) return reply;
    return new Promise((resolve) => holdLoads?.(() => resolve(reply)));
  });
  api.onPost(/account\/interests$/).reply((config) => {
    // Form fields are text, so the id is made a number to match the numeric ids in the set.
    followed.add(Number(formFields(config.data).topic));
    return [201, { status: 201, message: 'Topik berhasil diikuti' }];
  });
  api.onDelete(/account\/interests\/\d+$/).reply((config) => {
    // The id is the last part of the path: account/interests/2 removes topic 2.
    followed.delete(Number(config.url?.split('/').pop()));
    return [200, { status: 200, message: 'Topik berhenti diikuti' }];
  });
}

async function open(start: number[] = []) {
  followed = new Set(start);
  return renderScreenShown({ name: 'SelectTopic', component: SelectTopic, user: { id: 9, register_state: 'topic' }, others: ['Drawer'] }, `${ID}.list`);
}

const next = () => screen.getByTestId(`${ID}.next`);
/**
 * Waits after the press so that the follow request and the list reload behind it can finish before
 * the test looks at the result.
 */
const press = async (id: number) => {
  fireEvent.press(screen.getByTestId(`${ID}.topic-${id}`));
  await settle();
};

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Drops the replies a test has overridden along with the standard ones, which is why serveTopics
  // has to run again further down.
  api.reset();
  topicLoads = 0;
  holdLoads = null;
  toastShow.mockClear();
  sheetHost.reset();
  // Clearing forgets the calls but keeps the implementation, so one set by a test stays in place
  // for the tests after it.
  jest.mocked(share.share).mockClear();
  // Set back to false here because the Google test changes the resolved value, and clearing calls
  // would not undo that.
  jest.mocked(googleSignIn.isSignedIn).mockResolvedValue(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveTopics();
});
afterEach(() => log.mockRestore());

describe('the topic choice after registration', () => {
  it('loads the topics by name with the ones already followed counting', async () => {
    await open([1, 2, 3]);
    expect(screen.getByText('Pilih Topik')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.topic-1`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.topic-4`)).not.toBeChecked();
    expect(next()).not.toBeDisabled();
  });

  it('follows a pressed topic and enables the button with the third, before the new list arrives', async () => {
    await open([1, 2]);
    expect(next()).toBeDisabled();
    let release: () => void = () => undefined;
    // Set only after the screen has opened, so the first list arrives normally and just the reload
    // after the press is held.
    holdLoads = (go) => { release = go; };
    await press(4);
    expect(followed.has(4)).toBe(true);
    // Topics 1, 2 and 4 make three. The button follows the successful request, while the check
    // mark waits for the new list, so for a moment the two differ.
    expect(next()).not.toBeDisabled();
    expect(screen.getByTestId(`${ID}.topic-4`)).not.toBeChecked();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId(`${ID}.topic-4`)).toBeChecked();
  });

  // Three followed topics minus one leaves two, just under the limit.
  it('unfollowing down to two topics disables the button again', async () => {
    await open([1, 2, 3]);
    await press(2);
    expect(followed.has(2)).toBe(false);
    expect(next()).toBeDisabled();
    expect(screen.getByTestId(`${ID}.topic-2`)).not.toBeChecked();
  });

  it.each([
    ['a follow', [] as number[], 1, 'onPost', /account\/interests$/],
    ['an unfollow', [1], 1, 'onDelete', /account\/interests\/\d+$/],
  ] as const)('%s refused by the server shows its text and changes nothing', async (_name, start, id, method, path) => {
    await open([...start]);
    const loads = topicLoads;
    // The adapter replaces a handler when the same pattern is registered again. The expression
    // must be written exactly as in serveTopics, because a different one would be queued behind
    // the standard reply and not be reached.
    api[method](path).reply(422, refusal(422, 'Topik tidak bisa dipilih'));
    await press(id);
    expect(shownToasts()).toEqual([['Topik tidak bisa dipilih', 'danger', 2000]]);
    expect(topicLoads).toBe(loads);
  });

  it('a follow that got no reply shows nothing', async () => {
    await open();
    api.onPost(/account\/interests$/).networkError();
    await press(1);
    expect(shownToasts()).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it('a failed topic load leaves the list empty and the button off, without a word', async () => {
    api.reset();
    api.onGet(/registration\/topic/).reply(500, refusal(500, 'Server sibuk'));
    // Opening still succeeds, since the list element is rendered even when it has no rows.
    await open();
    expect(screen.queryByTestId(`${ID}.topic-1`)).toBeNull();
    expect(next()).toBeDisabled();
    expect(shownToasts()).toEqual([]);
  });

  // Comparing the presence of the bar with the flag covers both directions in one line.
  it.each([[true], [false]])('shows the Google bar only for a Google sign-in (%s)', async (google) => {
    jest.mocked(googleSignIn.isSignedIn).mockResolvedValue(google);
    await open();
    expect(screen.queryByTestId(`${ID}.google-bar`) !== null).toBe(google);
  });
});

describe('come back to after the registration', () => {
  it('a finished registration leaves the topic choice for the home feed, with nothing behind', async () => {
    // Set by hand because open() is not used: it would wait for the topic list, while this member
    // is sent straight to the home feed.
    followed = new Set();
    await renderScreenShown({ name: 'SelectTopic', component: SelectTopic, user: { id: 9, register_state: 'finish' }, others: ['Drawer'] }, 'screen-Drawer');
    expect(screen.getByTestId('screen-Drawer.behind').props.children).toBe('');
  });
});

describe('finishing the registration', () => {
  // The index is the position in the sheet's actions, 0 for "Lewati" and 1 for "Undang"; the label
  // only names the case.
  it.each([['Lewati', 0], ['Undang', 1]])('once the greeting closed with "%s" is down, no registration screen lies behind the home feed', async (_label, index) => {
    api.onGet(/auth\/register-state$/).reply(200, { status: 200, data: { register_state: 'finish' } });
    await open([1, 2, 3]);
    fireEvent.press(next());
    await opened('Drawer');
    // The topic screen has to stay mounted under the home feed because it renders the greeting.
    // Removing it together with the navigation would take the sheet away too.
    expect(screen.getByTestId('screen-Drawer.behind').props.children).toBe('SelectTopic');
    const { actions } = screen.UNSAFE_getByType(Response).props as ResponseProps;
    await act(async () => actions[index].onPress?.());
    // Pressing an action only starts the closing, so the screen must still be there.
    expect(screen.getByTestId('screen-Drawer.behind').props.children).toBe('SelectTopic');
    // The sheet library reports the sheet down when its closing has ended.
    await act(async () => (sheetHost.lastProps?.onDismiss as () => void)());
    await waitFor(() => expect(screen.getByTestId('screen-Drawer.behind').props.children).toBe(''));
  });

  it('marks the registration finished, opens the home feed and greets the member', async () => {
    api.onGet(/auth\/register-state$/).reply(200, { status: 200, data: { register_state: 'finish' } });
    const { store } = await open([1, 2, 3]);
    fireEvent.press(next());
    await opened('Drawer');
    expect(paramsOf(screen, 'Drawer')).toEqual({ screen: 'Tab', params: { screen: 'Beranda' } });
    // The finished state reaches the store from the reply, and it is the value that makes the
    // screen leave when it is opened again.
    expect(store.getState().auth.user?.register_state).toBe('finish');
    expect(sheetHost.calls).toEqual(['present']);
    expect(sheetHost.lastProps).toEqual(expect.objectContaining({ enableContentPanningGesture: false }));
    expect(screen.getByText('Selamat akun kamu berhasil dibuat', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Undang teman kamu ke Kivora dan dapatkan VUK Reward', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a refused completion shows the server\'s text and stays', async () => {
    api.onGet(/auth\/register-state$/).reply(422, refusal(422, 'Pilih minimal 3 topik untuk melanjutkan'));
    const { store } = await open([1, 2, 3]);
    fireEvent.press(next());
    await waitFor(() => expect(shownToasts()).toEqual([['Pilih minimal 3 topik untuk melanjutkan', 'danger', 2000]]));
    // The state stays at 'topic', so the member is still counted as being in the middle of the
    // registration.
    expect(store.getState().auth.user?.register_state).toBe('topic');
    expect(screen.queryByTestId('screen-Drawer')).toBeNull();
  });

  it.each([
    ['Undang', 1, 1],
    ['Lewati', 0, 0],
  ])('"%s" closes the sheet, and only the invitation shares', async (label, index, shares) => {
    // The data carries no register_state here, and the home feed and the greeting are expected all
    // the same.
    api.onGet(/auth\/register-state$/).reply(200, { status: 200, data: {} });
    const order: string[] = [];
    // Notes the last sheet call at the moment of sharing. 'share:close' therefore proves that the
    // sheet was told to close before the share dialog was asked for.
    jest.mocked(share.share).mockImplementation(async () => { order.push(`share:${sheetHost.calls.at(-1)}`); return 'shared'; });
    await open([1, 2, 3]);
    fireEvent.press(next());
    await opened('Drawer');
    // The sheet draws over the home feed; here it stays inside the covered screen.
    expect(screen.getByTestId(`${ID}.created.action-${index}`, { includeHiddenElements: true })).toHaveTextContent(label);
    // The handlers are taken from the component's props and called directly, as the sheet lies
    // inside a screen that is covered by the home feed.
    const { actions } = screen.UNSAFE_getByType(Response).props as ResponseProps;
    await act(async () => actions[index].onPress?.());
    await settle();
    expect(sheetHost.calls).toEqual(['present', 'close']);
    expect(share.share).toHaveBeenCalledTimes(shares);
    if (shares) {
      expect(order).toEqual(['share:close']);
      expect(jest.mocked(share.share).mock.calls[0][0].message).toBe(
        t('inviteDesc', { link: 'https://play.google.com/store/apps/details?id=com.kivora' }));
    }
  });
});
