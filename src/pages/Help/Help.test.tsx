/*
 * Tests the help and contact screens against a mocked HTTP connection, from the rendered screen
 * down to the requested addresses. Each test registers its replies before rendering, because the
 * screens load on mount, then lets the requests settle before it looks or presses. Toasts are
 * replaced by a recording mock, and opening a mail link by a spy. The harness supplies the
 * signed-in member and the extra route that the chat navigates to.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { connection } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { paramsOf, renderScreenShown, settle } from '../../test/verificationHarness';
import { ContactUs } from './ContactUs';
import { Help } from './Help';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

/**
 * Both names stand for the same adapter, so replies and request history are shared between the
 * help and contact tests.
 */
const shared = new MockAdapter(connection);
const app = shared;
const member = { id: 1, first_name: 'Dewi', last_name: 'Lestari', photo: null };
/**
 * The entries come as an object keyed by id, not as an array, so these tests also cover turning
 * that shape into a list.
 */
const entries = {
  1: { id: 1, question: 'Bagaimana cara mengubah kata sandi?', answer: '<p>Buka Pengaturan.</p>' },
  2: { id: 2, question: 'Apa itu Cerbung?', answer: '<p>Cerita bersambung.</p>' },
};

// Replies, history and recorded toasts would otherwise carry over and upset the counts below.
// Sign-in follows the storage reset, so the reset cannot wipe the fresh session. The console is
// silenced because the contact screen logs failed lookups.
beforeEach(async () => {
  app.reset();
  shared.reset();
  toastShow.mockClear();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('help', () => {
  it('greets the member, asks for the first 100 entries and filters them by question ignoring case', async () => {
    app.onGet(/\/help/).reply(200, { status: 200, total: 2, data: entries });
    await renderScreenShown({ name: 'Help', component: Help, user: member }, 'help');
    await settle();
    expect(app.history.get[0].url).toBe('http://localhost:4000/help?offset=0&limit=100&search=');
    expect(screen.getByText('Halo Dewi,')).toBeTruthy();
    expect(screen.getByText('Apa itu Cerbung?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('help.search'), 'KATA SANDI');
    expect(screen.queryByText('Apa itu Cerbung?')).toBeNull();
    expect(screen.getByText('Bagaimana cara mengubah kata sandi?')).toBeTruthy();
    // Still a single request after typing: the filter works on the entries already held and does
    // not ask the server.
    expect(app.history.get).toHaveLength(1);
  });

  it('shows an empty state for a search that matches nothing, and every entry again once cleared', async () => {
    app.onGet(/\/help/).reply(200, { status: 200, total: 2, data: entries });
    await renderScreenShown({ name: 'Help', component: Help, user: member }, 'help');
    await settle();
    fireEvent.changeText(screen.getByTestId('help.search'), 'tidak ada');
    expect(screen.getByTestId('help.empty')).toBeTruthy();
    expect(screen.queryByText('Apa itu Cerbung?')).toBeNull();
    // Clearing the field must bring back the entry that the search had hidden, which shows that
    // filtering leaves the loaded list intact.
    fireEvent.changeText(screen.getByTestId('help.search'), '');
    expect(screen.getByText('Apa itu Cerbung?')).toBeTruthy();
  });

  it('opens an answer in its card', async () => {
    app.onGet(/\/help/).reply(200, { status: 200, total: 2, data: entries });
    await renderScreenShown({ name: 'Help', component: Help, user: member }, 'help');
    await settle();
    // The number in the test ID is the row's position from zero, not the entry's id: entry-1 is
    // the second row, which has id 2.
    fireEvent.press(screen.getByTestId('help.entry-1.toggle'));
    expect(await screen.findByText('Cerita bersambung.')).toBeTruthy();
  });

  it('shows the refusal of a failed load as a short toast, with no list', async () => {
    app.onGet(/\/help/).reply(500, { status: 500, error: 500, messages: { error: 'Server sibuk' } });
    await renderScreenShown({ name: 'Help', component: Help, user: member }, 'help');
    await settle();
    // A recorded toast is compared as message, kind and duration. The message is the one nested in
    // the error reply, not a general text.
    expect(shownToasts()).toEqual([['Server sibuk', 'danger', 1000]]);
    expect(screen.getByText('Halo Dewi,')).toBeTruthy();
  });
});

describe('contact', () => {
  const admin = { id: 2, first_name: 'Admin', last_name: 'Kivora', popular_name: 'Tim Kivora', photo: 'https://a.id/p.png' };

  // Serves the whole chain: the option gives '2', which leads to /users/2 and, on a chat press, to
  // /message/thread/2. The thread reply is a status and body pair, replaceable by the caller.
  function serveContact(thread: [number, unknown] = [200, { status: 200, data: { id: 'th-1-2' } }]) {
    shared.onGet(/\/options\/admin_id$/).reply(200, { status: 200, data: '2' });
    shared.onGet(/\/options\/mail_admin$/).reply(200, { status: 200, data: 'admin@kivora.id' });
    shared.onGet(/\/users\/2$/).reply(200, { status: 200, data: admin });
    shared.onGet(/\/message\/thread\/2$/).reply(...thread);
  }

  // The title's %s takes the first value of each row, the test ID; the second is the translated
  // subject expected in the link.
  it.each([['contact-us.suggestion', 'Saran'], ['contact-us.complaint', 'Keluhan']])('%s mails the operators with its subject', async (id, subject) => {
    serveContact();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreenShown({ name: 'ContactUs', component: ContactUs, user: member, others: ['DetailMessage'] }, 'contact-us');
    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(open).toHaveBeenCalledWith(`mailto:admin@kivora.id?subject=${subject}`);
  });

  it('opens the chat with the administrator with its thread code', async () => {
    serveContact();
    await renderScreenShown({ name: 'ContactUs', component: ContactUs, user: member, others: ['DetailMessage'] }, 'contact-us');
    await settle();
    // The press starts a request and navigates after its answer, so the async act lets that work
    // finish inside it.
    await act(async () => { fireEvent.press(screen.getByTestId('contact-us.question')); });
    await screen.findByTestId('screen-DetailMessage');
    // Here receiverUser and userId are the number 2 from the profile, although the option
    // delivered the string '2'.
    expect(paramsOf(screen, 'DetailMessage')).toEqual({
      popularName: 'Tim Kivora', id: 'th-1-2', name: 'Admin Kivora', avatar: 'https://a.id/p.png', receiverUser: 2, userId: 2,
      totalFav: 5, favorited: false, verified: '1',
    });
  });

  it('does nothing for a question before the administrator is known', async () => {
    // The refused option ends the lookup before a profile is asked for, so the administrator stays
    // null. DetailMessage is still passed to the harness below, so its absence at the end shows
    // that the press did not navigate.
    shared.onGet(/\/options\/admin_id$/).reply(404, { status: 404, error: 404, messages: { error: 'Opsi tidak ditemukan' } });
    shared.onGet(/\/options\/mail_admin$/).reply(200, { status: 200, data: 'admin@kivora.id' });
    await renderScreenShown({ name: 'ContactUs', component: ContactUs, user: member, others: ['DetailMessage'] }, 'contact-us');
    await settle();
    await act(async () => { fireEvent.press(screen.getByTestId('contact-us.question')); });
    expect(screen.queryByTestId('screen-DetailMessage')).toBeNull();
  });
});
