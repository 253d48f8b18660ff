/*
 * Runs the information screens against a mocked HTTP connection and checks what they show and
 * where they lead. Each test registers the replies for its slugs, renders one screen in a test
 * navigator, waits for the load to settle and then acts on it by test id. The partner-button rule
 * is tested directly as a function, without rendering.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { connection } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { paramsOf, renderScreenShown, settle } from '../../test/verificationHarness';
import { Agreement } from './Agreement';
import { AgreementDetail, showsPartnerButton } from './AgreementDetail';
import { CommunityGuide } from './CommunityGuide';

/**
 * The adapter answers for the one connection imported here, so a handler left from one test would
 * also answer in the next unless it is reset.
 */
const shared = new MockAdapter(connection);
/**
 * Builds a reply in the nested form the screens read: the page sits under its id, and its
 * sub-pages under keys counted from 1. `[['Data', 'data']]` gives `subcategory: { '1': { id: 1,
 * title: 'Data', slug: 'data', … } }`, and an empty list gives `{}`.
 */
const page = (title: string, subs: [string, string][]) => ({
  status: 200,
  data: { 7: { id: 7, title, content: '<p>Isi halaman.</p>', subcategory: Object.fromEntries(subs.map(([t, slug], i) => [String(i + 1), { id: i + 1, title: t, slug, content: `<p>Isi ${t}.</p>` }])) } },
});

beforeEach(async () => {
  shared.reset();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('terms page', () => {
  it('loads the terms and opens a sub-page by its slug and title', async () => {
    // The pattern ends in `$`, so the reply comes only if the screen asks for exactly this slug.
    shared.onGet(/\/information\/ketentuan-layanan$/).reply(200, page('Ketentuan Layanan', [['Kebijakan Privasi', 'kebijakan-privasi']]));
    await renderScreenShown({ name: 'Home', component: Agreement, others: ['Detail'] }, 'agreement');
    await settle();
    fireEvent.press(screen.getByTestId('agreement.row-kebijakan-privasi'));
    await screen.findByTestId('screen-Detail');
    expect(paramsOf(screen, 'Detail')).toEqual({ slug: 'kebijakan-privasi', title: 'Kebijakan Privasi' });
  });

  it('shows an empty state for a search that matches no sub-page', async () => {
    shared.onGet(/\/information\//).reply(200, page('Ketentuan Layanan', [['Kebijakan Privasi', 'kebijakan-privasi'], ['Hak Cipta', 'hak-cipta']]));
    await renderScreenShown({ name: 'Home', component: Agreement, others: ['Detail'] }, 'agreement');
    await settle();
    // Upper case on purpose: 'HAK' has to find 'Hak Cipta', so the search ignores case.
    fireEvent.changeText(screen.getByTestId('information.search'), 'HAK');
    expect(screen.queryByTestId('agreement.row-kebijakan-privasi')).toBeNull();
    expect(screen.getByTestId('agreement.row-hak-cipta')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('information.search'), 'zzz');
    expect(screen.getByTestId('information.empty')).toBeTruthy();
  });

  it('replaces the spinner of a failed load by an error that tries again', async () => {
    // The one-time failure is used up by the first request; the retry then falls through to the
    // lasting reply. If the screen did not ask again, the row would never appear.
    shared.onGet(/\/information\//).replyOnce(500, { status: 500, error: 500, messages: { error: 'x' } })
      .onGet(/\/information\//).reply(200, page('Ketentuan Layanan', [['Hak Cipta', 'hak-cipta']]));
    await renderScreenShown({ name: 'Home', component: Agreement, others: ['Detail'] }, 'agreement');
    await settle();
    expect(screen.queryByTestId('information.loading')).toBeNull();
    // The press starts a request, so it is wrapped in an async `act` to let the resulting state
    // updates be applied.
    await act(async () => { fireEvent.press(screen.getByTestId('information.retry')); });
    await settle();
    expect(screen.getByTestId('agreement.row-hak-cipta')).toBeTruthy();
  });
});

describe('page detail', () => {
  it('opens the sections of an ordinary page in place', async () => {
    shared.onGet(/\/information\/kebijakan-privasi$/).reply(200, page('Kebijakan Privasi', [['Data', 'data']]));
    await renderScreenShown({ name: 'Detail', component: AgreementDetail, params: { slug: 'kebijakan-privasi', title: 'Kebijakan Privasi' } }, 'agreement-detail');
    await settle();
    // The `section-` test id is used only when rows open in place, so finding it also shows that
    // the page was not taken for the reward page.
    fireEvent.press(screen.getByTestId('agreement-detail.section-data.toggle'));
    expect(await screen.findByText('Isi Data.')).toBeTruthy();
  });

  it('leads from the rows of the reward page, in any letter case, to their pages', async () => {
    shared.onGet(/\/information\/vuk-reward$/).reply(200, page('VUK Reward', [['VukCash', 'vukcash']]));
    shared.onGet(/\/information\/vukcash$/).reply(200, page('VukCash', []));
    await renderScreenShown({ name: 'Detail', component: AgreementDetail, params: { slug: 'vuk-reward', title: 'Vuk Reward' } }, 'agreement-detail');
    await settle();
    // The reply's title 'VUK Reward' is lowercased before the comparison, so the row gets the
    // `row-` id of one that leads to its own page.
    expect(screen.getByTestId('agreement-detail.row-vukcash')).toBeTruthy();
  });

  // A missing status counts as eligible, and so does '2'; '3' does not. The title must match in
  // exact case, so 'mitra kivora' fails even with '2', and the last row passes on status but fails
  // on title.
  it.each<[unknown, string, boolean]>([
    [null, 'Mitra Kivora', true], ['2', 'Mitra Kivora', true], ['3', 'Mitra Kivora', false], ['2', 'mitra kivora', false], [undefined, 'Vuk Reward', false],
  ])('partner status %s on "%s" shows the partner button: %s', (status, title, shown) => {
    expect(showsPartnerButton(status, title)).toBe(shown);
  });
});

describe('community guide', () => {
  it('folds its introduction out and back', async () => {
    shared.onGet(/\/information\/panduan-komunitas$/).reply(200, page('Panduan Komunitas', [['Spam', 'spam']]));
    await renderScreenShown({ name: 'CommunityGuide', component: CommunityGuide }, 'community-guide');
    await settle();
    expect(screen.getByText('Selengkapnya')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-guide.toggle'));
    expect(screen.getByText('Lebih sedikit')).toBeTruthy();
    expect(screen.getByTestId('community-guide.intro-expanded')).toBeTruthy();
    // The second press checks that the toggle goes back, not just that it opens once.
    fireEvent.press(screen.getByTestId('community-guide.toggle'));
    expect(screen.getByText('Selengkapnya')).toBeTruthy();
  });
});
