/*
 * Exercises the code screen against a mocked HTTP client and a toast double: the wording per
 * channel, the six-digit gate, accepted and refused codes, and the timed resend. Cases register a
 * reply where they need one, mount with open and enter digits through typeCode. The resend cases
 * switch to fake timers before mounting, so that the countdown starts on the clock they advance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { formFields } from '../../test/formFields';
import { resetStorage } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { opened, paramsOf, renderScreenShown, settle } from '../../test/verificationHarness';
import { VerifOtp } from './VerifOtp';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

const auth = new MockAdapter(connection);
const ID = 'forgot-code';
/**
 * Serves both as input and as expected value: the accepted-code case compares the next screen's
 * params with this object plus otp.
 */
const route = (type: string) => ({ type, phone: '08123456789', email: 'budi@kivora.id' });

async function open(type = 'email') {
  await renderScreenShown({ name: 'VerifOtp', component: VerifOtp, params: route(type), others: ['VerifNewPassword'] }, ID);
}

/**
 * Sets the whole code in one change, then waits until the screen has worked out whether it is
 * complete.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId(`${ID}.code.field`), code);
  await settle();
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  auth.reset();
  toastShow.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Keeps the fake clock of a resend case from leaking into the next one.
  jest.useRealTimers();
});

describe('the code step', () => {
  it('names the e-mail address the code went to', async () => {
    await open('email');
    expect(screen.getByText('Kami telah mengirimkan kode verifikasi ke email')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.address`)).toHaveTextContent('budi@kivora.id');
  });

  it('names a WhatsApp number by eight asterisks and its last four digits', async () => {
    await open('wa');
    // Of the eleven digits in 08123456789 seven are hidden, yet eight asterisks appear, so the
    // mask is not one star per hidden digit.
    expect(screen.getByTestId(`${ID}.description`))
      .toHaveTextContent('Kami telah mengirimkan kode verifikasi melalui Whatsapp ke nomor ********6789.');
  });

  it('enables the button only with six digits', async () => {
    await open();
    await typeCode('12345');
    expect(screen.getByTestId(`${ID}.next`)).toBeDisabled();
    await typeCode('123456');
    expect(screen.getByTestId(`${ID}.next`)).not.toBeDisabled();
  });

  it('an accepted code opens the new-password step with it', async () => {
    // Filled inside the reply callback and compared only after the navigation.
    let fields: Record<string, string> = {};
    auth.onPost(/cek-verif-code-v2$/).reply((config) => { fields = formFields(config.data); return [200, { status: 200, message: 'Kode verifikasi benar' }]; });
    await open('wa');
    await typeCode('482913');
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await opened('VerifNewPassword');
    expect(fields).toEqual({ phone: '08123456789', type: 'wa', email: 'budi@kivora.id', verifcode: '482913' });
    // The typed code is added as otp while the incoming params pass through unchanged.
    expect(paramsOf(screen, 'VerifNewPassword')).toEqual({ ...route('wa'), otp: '482913' });
  });

  it('a wrong code shows the server\'s text and empties the boxes', async () => {
    // message is empty here, so the toast text has to come from messages.error.
    auth.onPost(/cek-verif-code-v2$/).reply(422, { status: 422, error: 422, messages: { error: 'Kode verifikasi salah', message: '', type: 'verifcode' } });
    await open();
    await typeCode('000000');
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await waitFor(() => expect(shownToasts()).toEqual([['Kode verifikasi salah', 'danger', 1000]]));
    // The boxes are emptied after the toast is shown, so seeing the toast alone is not enough to
    // assert on the field.
    await settle();
    expect(screen.getByTestId(`${ID}.code.field`).props.value).toBe('');
    expect(screen.getByTestId(`${ID}.next`)).toBeDisabled();
  });

  it.each([['email'], ['wa']])('by %s the resend waits 90 seconds, then sends again and restarts', async (type) => {
    jest.useFakeTimers();
    const sends: Record<string, string>[] = [];
    auth.onPost(/send-verif-code-v2$/).reply((config) => { sends.push(formFields(config.data)); return [200, { status: 200, message: 'Kode verifikasi telah dikirim' }]; });
    await open(type);
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(01:30)');
    // At 89 seconds a press must do nothing; one more second completes the 90 and the same press
    // sends.
    await act(async () => { await jest.advanceTimersByTimeAsync(89_000); });
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    expect(sends).toHaveLength(0);
    await act(async () => { await jest.advanceTimersByTimeAsync(1_000); });
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    // A few milliseconds of fake time let the mocked reply and the state updates after it run.
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    expect(sends).toEqual([{ type, phone: '08123456789', email: 'budi@kivora.id' }]);
    expect(shownToasts()).toEqual([['Kode verifikasi telah dikirim', 'success', 2000]]);
    // The full 01:30 shows again, so the countdown has restarted and not stopped at zero.
    expect(screen.getByTestId(`${ID}.countdown.time`)).toHaveTextContent('(01:30)');
  });

  it('a failed resend is told in the danger look', async () => {
    jest.useFakeTimers();
    auth.onPost(/send-verif-code-v2$/).reply(500, { status: 500, error: 500, messages: { error: 'Server sibuk' } });
    await open();
    // Passes the whole wait at once, since this case is only about the failing reply.
    await act(async () => { await jest.advanceTimersByTimeAsync(90_000); });
    fireEvent.press(screen.getByTestId(`${ID}.countdown.title`));
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    expect(shownToasts()).toEqual([['Server sibuk', 'danger', 2000]]);
  });
});
