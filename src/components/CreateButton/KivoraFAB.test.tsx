/*
 * Tests the create button's menu and where its entries lead. The button is drawn with a real
 * store, while navigation, the HTTP connection and the toast are replaced, so a test can see which
 * composer parameters were sent, whether the server was asked and what the user was told. The
 * helpers read the open menu as a list of names and press entries by name. The cases go from
 * moving between the columns, through entries that open the composer at once, to polls and
 * petitions, which wait for the daily-limit check, and end with the accessible names.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { FAB, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { checkMaxCreatePost } from '../../store/posts/composeService';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { KitIcon } from '../KivoraIcon';
import { toast } from '../toast';
import { KivoraFAB } from './KivoraFAB';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other code and refuses
 * factories that refer to outside variables without that prefix.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just this hook and keeps the rest of the module real. The object is read when the
  // hook is called, by which time the constant above has its value, and the same object comes back
  // each time.
  useNavigation: () => mockNav,
}));

/**
 * Takes over the shared connection for the whole file, so requests made through it do not reach
 * the network.
 */
const mock = new MockAdapter(connection);
let show: jest.SpyInstance;

// Storage is emptied before signing in, as the reverse order would wipe the new session. The HTTP
// mock is reset last, so each test starts without handlers and with an empty history, which the
// request counts below depend on.
beforeEach(async () => {
  await resetStorage();
  await signIn();
  mock.reset();
  mockNav.navigate.mockClear();
  // Stops the real toast from running and records its calls, so tests can check the message as
  // well as its absence.
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real toast.show and console.log back, so the next beforeEach spies on the originals
// again.
afterEach(() => jest.restoreAllMocks());

// The daily check as the post list template hands it over.
function draw(onNews?: () => void) {
  const store = makeStore();
  // Passes on just the payload of the finished action, not whether it was fulfilled or rejected.
  // This is why a server error that carries a payload can still look like an answer to the button,
  // while an undefined payload cannot.
  const checkDailyLimit = () => store.dispatch(checkMaxCreatePost()).then((outcome) => outcome.payload);
  render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <KivoraFAB onNews={onNews} checkDailyLimit={checkDailyLimit} />
      </PaperProvider>
    </Provider>,
  );
}

// What the menu shows: whether it is open, the main button's glyph and the entries' names.
const group = () => ({
  open: screen.queryByTestId('create-button.menu') !== null,
  icon: screen.UNSAFE_getByType(FAB).props.icon as string,
  // Stands for a tap beside the column: asking for open: false presses the backdrop, and open:
  // true does nothing. What the menu makes of that press is left to the component.
  onStateChange: ({ open }: { open: boolean }) => {
    if (!open) fireEvent.press(screen.getByTestId('create-button.backdrop'));
  },
});
/**
 * Lists the entries in the order drawn, so toEqual checks order as well as content. The backdrop
 * and the main button are buttons too and are filtered out by their names. A closed menu gives an
 * empty list.
 */
const entries = () => (screen.queryByTestId('create-button.menu') ? screen.getAllByRole('button')
  .map((b) => b.props.accessibilityLabel as string)
  .filter((label) => !['Tutup menu', 'Buat postingan'].includes(label)) : []);
const main = () => screen.getByTestId('create-button');
/**
 * Entry test ids are the lower-cased labels, so tap('Artikel') presses create-button.artikel.
 */
const tap = (label: string) => fireEvent.press(screen.getByTestId(`create-button.${label.toLowerCase()}`));

/**
 * The parameters shared by all new posts. The cases add post_type, article_type and polling_type,
 * and the three must be present even when empty, since the whole object is compared.
 */
const base = { type: 'post', idPost: '', status: 'new', repost: false, repost_item: null };

describe('opening and closing the menu', () => {
  it('opens on the main column and closes from the main button', async () => {
    draw();
    expect(group().open).toBe(false);
    expect(group().icon).toBe('create-post');
    // The first lookup waits up to 10 seconds for the button to appear; after that the menu reacts
    // at once and is read directly.
    fireEvent.press(await screen.findByTestId('create-button', {}, { timeout: 10000 }));
    expect(group().open).toBe(true);
    expect(group().icon).toBe('close');
    expect(entries()).toEqual(['Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi']);
    fireEvent.press(main());
    expect(group().open).toBe(false);
  });

  // The main button has three roles here: it opens the closed menu, returns from a sub-kind column
  // to the main one, and closes from the main one. That is why two presses are needed to leave
  // after choosing "Artikel" or "Cerita".
  it.each([
    ['Artikel', ['Opini', 'Esai', 'Resensi', 'Berita']],
    ['Cerita', ['Cerpen', 'Cerbung', 'Puisi', 'Humor']],
  ])('"%s" swaps in its sub-kinds; the main button goes back to the main column, then closes', (label, subs) => {
    draw();
    fireEvent.press(main());
    tap(label);
    expect(group().open).toBe(true);
    expect(entries()).toEqual(subs);
    expect(group().icon).toBe('back');
    fireEvent.press(main());
    expect(group().open).toBe(true);
    expect(entries()).toEqual(['Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi']);
    fireEvent.press(main());
    expect(group().open).toBe(false);
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('a tap beside the main column leaves it open; beside a sub-kind column it returns to the main one', () => {
    draw();
    fireEvent.press(main());
    act(() => group().onStateChange({ open: false }));
    expect(group().open).toBe(true);
    tap('Cerita');
    act(() => group().onStateChange({ open: false }));
    expect(group().open).toBe(true);
    // 'Poling' belongs to the main column alone, so finding it proves the step back from the
    // "Cerita" entries.
    expect(entries()).toContain('Poling');
  });
});

describe('final entries open the composer', () => {
  // The second value is the path of entries to press first: empty for "Idea", which sits in the
  // main column, and the parent entry for a sub-kind. The parent gives post_type in lower case and
  // the sub-kind gives article_type as written.
  it.each([
    ['Idea', [], { post_type: 'idea', article_type: '', polling_type: '' }],
    ['Opini', ['Artikel'], { post_type: 'artikel', article_type: 'Opini', polling_type: '' }],
    ['Resensi', ['Artikel'], { post_type: 'artikel', article_type: 'Resensi', polling_type: '' }],
    ['Berita', ['Artikel'], { post_type: 'artikel', article_type: 'Berita', polling_type: '' }],
    ['Cerbung', ['Cerita'], { post_type: 'cerita', article_type: 'Cerbung', polling_type: '' }],
    ['Humor', ['Cerita'], { post_type: 'cerita', article_type: 'Humor', polling_type: '' }],
  ])('"%s" at once, without asking the server, and the menu closes on the main column', (label, path, params) => {
    draw();
    fireEvent.press(main());
    for (const step of path) tap(step);
    tap(label);
    expect(mockNav.navigate).toHaveBeenCalledWith('Create', { ...base, ...params });
    // An empty history shows that these kinds skip the daily-limit request that polls and
    // petitions make.
    expect(mock.history.get).toHaveLength(0);
    expect(group().open).toBe(false);
    // Opening the menu again and finding 'Idea' shows that it went back to the main column on
    // closing, even when it was left from a sub-kind column.
    fireEvent.press(main());
    expect(entries()).toContain('Idea');
  });

  // With onNews given, the holder takes over "Berita" completely: the composer must not open as
  // well, yet the menu still closes. Without onNews the same entry opens the composer, as in the
  // table above.
  it('"Berita" goes only to the holder when it takes news', () => {
    const onNews = jest.fn();
    draw(onNews);
    fireEvent.press(main());
    tap('Artikel');
    tap('Berita');
    expect(onNews).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(group().open).toBe(false);
  });
});

describe('polls and petitions check the daily limit first', () => {
  const poll = { post_type: 'polling', article_type: '', polling_type: 'Pilihanku' };
  const petition = { post_type: 'petisi', article_type: '', polling_type: '' };

  // The third row answers 500 with an error body and still expects the composer, so a server
  // failure of this sort does not stop the user. The as const keeps each row a fixed tuple, which
  // lets the status code and body be taken apart with their own types.
  it.each([
    ['Poling', poll, [200, { status: 200, data: { made: 0 } }]],
    ['Petisi', petition, [200, { status: 200, data: { made: 0 } }]],
    ['Petisi', petition, [500, { status: 500, error: 500, messages: { error: 'Server' } }]],
  ] as const)('"%s" opens the composer once the check answers with a payload', async (label, params, [code, body]) => {
    mock.onGet(/\/post\/max-create-post$/).reply(code, body);
    draw();
    fireEvent.press(main());
    tap(label);
    // Checked before any waiting, so the menu is known to close on the press itself and not when
    // the server answers.
    expect(group().open).toBe(false);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('Create', { ...base, ...params }));
    expect(show).not.toHaveBeenCalled();
  });

  it('the limit reached shows the danger toast and opens nothing; the menu already closed', async () => {
    // Status 406 is the answer that means the limit is reached, and the one case here that leads
    // to the toast. Compare the 500 above, which lets the user through.
    mock.onGet(/\/post\/max-create-post$/).reply(406, { status: 406, error: 406, messages: { error: 'batas' } });
    draw();
    fireEvent.press(main());
    tap('Petisi');
    expect(group().open).toBe(false);
    await waitFor(() => expect(show).toHaveBeenCalledWith(
      'Kamu telah melebihi batas maksimal membuat Poling/Petisi hari ini.', { type: 'danger', duration: 3000 },
    ));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs;
  // handlers set up there would be wiped by its reset. A 201 counts as success for HTTP but still
  // must not open the composer.
  it.each([
    ['no connection', () => mock.onGet(/\/post\/max-create-post$/).networkError()],
    ['another success status', () => mock.onGet(/\/post\/max-create-post$/).reply(201, { status: 201 })],
  ])('%s opens nothing and shows nothing', async (_name, arrange) => {
    arrange();
    draw();
    fireEvent.press(main());
    tap('Poling');
    // Proves that the check was really sent. Otherwise the two absences below would also hold for
    // a press that did nothing.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Leaves 20 ms of real time for the answer to be processed, since something that should not
    // happen cannot be waited for directly.
    await act(async () => { await new Promise((r) => setTimeout(r, 20)); });
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

// Covers the main column's five entries, the main button and the backdrop. Test id, spoken name
// and button role are read from the same element, so a label placed on an inner or outer element
// would fail.
it('every control is named in Indonesian and the entries are single controls, none inside another', () => {
  draw();
  expect(main().props.accessibilityLabel).toBe('Buat postingan');
  fireEvent.press(main());
  expect(screen.getByTestId('create-button.backdrop').props.accessibilityLabel).toBe('Tutup menu');
  for (const label of ['Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi']) {
    const entry = screen.getByTestId(`create-button.${label.toLowerCase()}`);
    expect(entry.props.accessibilityLabel).toBe(label);
    expect(entry.props.accessibilityRole).toBe('button');
  }
});
