/*
 * Exercises the claim sequence on two levels: claimStep and claimFailureText as plain functions,
 * and useClaimFlow inside a small component with a store and an axios mock that answers the server
 * calls. The flow tests press the harness button, tap through the sheets by test ID, and then
 * check the request sent, the visible sheet, the toast or the balance in the store. Action numbers
 * in the IDs count from 0, so on the two-button sheets action-0 cancels and action-1 moves the
 * claim on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { initialPointState } from '../../store/point/pointSlice';
import { makeStore } from '../../store/store';
import { shownToasts, toastShow } from '../../test/toastMock';
import { claimFailureText, claimStep, useClaimFlow, type MerchOrder } from './ClaimFlow';

// Jest hoists these mocks above the imports, so each factory has to require its helper itself; an
// imported name would not be initialised yet when the factory runs.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());
jest.mock('../../components/animations', () => ({ LottiePlayer: () => null }));

/**
 * The adapter is attached to the shared connection instance, so requests made through it are
 * answered here and recorded in mock.history.
 */
const mock = new MockAdapter(connection);
/**
 * Both verified flags are the text '1' that claimStep compares with, and the flow tests rely on
 * the remaining fields satisfying useDataCheck: without that a press would stop at the
 * incomplete-data sheet.
 */
const member = {
  id: 1, first_name: 'Dewi', last_name: 'Lestari', verified_email: '1', verified_phone: '1',
  bank_name: 'BCA', bank_account_holder: 'Dewi', bank_account_number: '123456',
};
/**
 * The variant ID sits inside the first entry of non_reward_variants, where claimHandler looks for
 * it; 70 differs from the reward's own 7 so that the test can tell the two form fields apart.
 */
const cashReward = { id: 7, point: 500, name: '50000', non_reward_variants: [{ id_reward_variant: 70 }] };

/**
 * A hook needs a component to run in. This one offers a single press and renders the sheet beside
 * it; the merch press carries just an ID and a price, since quantity and variant come from the
 * order callback.
 */
function Harness({ kind, order }: { kind: 'cash' | 'merch'; order?: () => MerchOrder | null }) {
  const { claimHandler, sheet } = useClaimFlow({ kind, order });
  return (
    <>
      <Pressable onPress={() => claimHandler(kind === 'cash' ? cashReward : { id: 4, point: 500 })} testID="press"><Text>go</Text></Pressable>
      {sheet}
    </>
  );
}

/**
 * Preloads the store with a signed-in member and the given balances on top of the slice's initial
 * state, and returns it so that a test can read the balance after the claim.
 */
function renderFlow(kind: 'cash' | 'merch', user: Record<string, unknown> | null, balances: { vukcash?: number; vukmerchant?: number }, order?: () => MerchOrder) {
  const store = makeStore({
    auth: { user: user as never, token: 't', userId: 1, loading: false, error: false },
    point: { ...initialPointState, ...balances },
  } as never);
  render(<Provider store={store}><Harness kind={kind} order={order} /></Provider>);
  return store;
}

const press = () => fireEvent.press(screen.getByTestId('press'));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

// Resetting drops the handlers as well as the recorded requests, which is why history.post[0] is
// the current test's own claim.
beforeEach(() => {
  mock.reset();
  toastShow.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('claim tests', () => {
  // Rows give user, completeness, price, balance and expected sheet. The first two fail more than
  // one test at once and so pin the order: a price of 10 against a balance of 0 still yields
  // 'incomplete-data'. The next two pin the boundary, where 500 against 500 passes and 501 does
  // not.
  it.each([
    ['unverified phone, whatever the points and data', { ...member, verified_phone: '0', bank_name: '' }, true, 0, 10, 'not-verification'],
    ['verified without complete data, even when points are short', member, false, 10, 0, 'incomplete-data'],
    ['price equal to the balance', member, true, 500, 500, 'claim-point'],
    ['one point above the balance', member, true, 501, 500, 'not-enough-point'],
    ['points sent as digit text', member, true, '500', '499', 'not-enough-point'],
  ])('%s', (_name, user, complete, price, balance, sheet) => {
    expect(claimStep(user, complete as boolean, price, balance)).toBe(sheet);
  });

  it('names the server reason for a failed claim, or a plain sentence without one', () => {
    expect(claimFailureText({ messages: { error: 'Stok tidak mencukupi' } })).toBe('Stok tidak mencukupi');
    expect(claimFailureText(undefined)).toMatch(/Klaim gagal/);
  });
});

describe('claim flow', () => {
  it('sends the cash claim after both confirmations and reloads the balances', async () => {
    mock.onPost(/claimvukcash$/).reply(201, { status: 201, message: 'ok', data: {} });
    mock.onGet(/\/point\/me$/).reply(200, { vukcash: 0, vukreward: 0 });
    const store = renderFlow('cash', member, { vukcash: 500 });
    press();
    expect(screen.getByText('Yakin ingin menukarkan, Dewi?')).toBeTruthy();
    tap('claim-sheet.claim-point.action-1');
    tap('claim-sheet.data-complete.action-1');
    await waitFor(() => expect(screen.getByTestId('claim-sheet.claim-complete')).toBeTruthy());
    const sent = mock.history.post[0].data as FormData;
    expect([sent.get('idReward'), sent.get('id_reward_variant')]).toEqual(['7', '70']);
    // The reload is dispatched without being awaited, so the success sheet may appear before the
    // request is recorded or the balance is stored; both need their own wait.
    await waitFor(() => expect(mock.history.get.some((r) => /\/point\/me$/.test(r.url ?? ''))).toBe(true));
    await waitFor(() => expect(store.getState().point.vukcash).toBe(0));
  });

  it('"Batal" on the question sends nothing', () => {
    renderFlow('cash', member, { vukcash: 500 });
    press();
    tap('claim-sheet.claim-point.action-0');
    expect(screen.queryByTestId('claim-sheet.claim-point')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it('a refused claim closes the sheet, says why and leaves the balances', async () => {
    mock.onPost(/claimvukmerchant$/).reply(400, { status: 400, error: 400, messages: { error: 'Stok tidak mencukupi' } });
    const order = () => ({ id: 4, qty: 3, desc: '', id_reward_variant: 9, point: 500 });
    const store = renderFlow('merch', member, { vukmerchant: 2000 }, order);
    press();
    tap('claim-sheet.claim-point.action-1');
    // The async act lets the rejected request and the state updates after it settle before the
    // assertions start.
    await act(async () => { tap('claim-sheet.data-complete.action-1'); });
    await waitFor(() => expect(shownToasts()).toEqual([['Stok tidak mencukupi', 'danger', 5000]]));
    expect(screen.queryByTestId('claim-sheet.loading')).toBeNull();
    expect(screen.queryByTestId('claim-sheet.claim-complete')).toBeNull();
    expect(store.getState().point.vukmerchant).toBe(2000);
  });

  it('a merchandise claim of three units at 500 lowers the held balance from 2000 to 500', async () => {
    mock.onPost(/claimvukmerchant$/).reply(201, { status: 201, message: 'ok', data: {} });
    mock.onGet(/reward\/vukmerchant$/).reply(200, { data: [] });
    const order = () => ({ id: 4, qty: 3, desc: 'catatan', id_reward_variant: 9, point: 500 });
    const store = renderFlow('merch', member, { vukmerchant: 2000 }, order);
    press();
    tap('claim-sheet.claim-point.action-1');
    tap('claim-sheet.data-complete.action-1');
    await waitFor(() => expect(screen.getByTestId('claim-sheet.claim-complete')).toBeTruthy());
    // The deduction is worked out from the order: 2000 - 500 * 3 = 500.
    expect(store.getState().point.vukmerchant).toBe(500);
    const sent = mock.history.post[0].data as FormData;
    expect([sent.get('qty'), sent.get('user_notes'), sent.get('id_reward_variant')]).toEqual(['3', 'catatan', '9']);
  });
});
