/*
 * Exercises the product screen with a real store and a mocked connection, while the bottom sheet,
 * toast, animation and HTML renderer are replaced by stubs. The first case checks that a product
 * left in the store is not shown after a failed load, and that retry recovers. The second walks
 * through choosing variants and quantity, then changes the colour to see the dependent choices
 * fall back. Both open the product with id 4, so the request pattern and the route must stay in
 * step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { initialPointState } from '../../store/point/pointSlice';
import type { MerchantReward } from '../../store/point/types';
import { makeStore } from '../../store/store';
import { ProductDetail } from './ProductDetail';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());
jest.mock('../../components/animations', () => ({ LottiePlayer: () => null }));
jest.mock('../../components/html/HTMLRenderText', () => ({ HTMLRenderText: () => null }));
const route = { params: { id: 4 } as { id: number } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => route,
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const mock = new MockAdapter(connection);
/**
 * Its id 5 differs from the route's 4, which makes it the leftover product that must not appear.
 */
const mug = { id: 5, name: 'Mug', point: 150, is_reward_variants: false, non_reward_variants: [{ id_reward_variant: 30, stock: '5' }] } as MerchantReward;
/**
 * Two colours with one size apiece: black has S with stock 3, white has L with stock 0. That
 * covers both a size that can be chosen and one that is sold out.
 */
const shirt = {
  id: 4, name: 'Kaos Kivora', point: 100, is_reward_variants: true, files_reward: [],
  reward_variants: [
    { type: 'Warna', variant_name: 'hitam', is_variant_child: true, variant_child: [{ type: 'Ukuran', variant_name: 's', id_reward_variant: 11, stock: '3' }] },
    { type: 'Warna', variant_name: 'putih', is_variant_child: true, variant_child: [{ type: 'Ukuran', variant_name: 'l', id_reward_variant: 12, stock: '0' }] },
  ],
};

/**
 * `held` seeds the product already in the store before the screen mounts; null stands for a first
 * visit. The balance of 350 covers three shirts at 100.
 */
function renderScreen(held: MerchantReward | null) {
  const store = makeStore({
    auth: { user: { id: 1, first_name: 'Dewi' } as never, token: 't', userId: 1, loading: false, error: false },
    point: { ...initialPointState, vukmerchant: 350, merchantDetail: held },
  } as never);
  render(<Provider store={store}><ProductDetail /></Provider>);
  return store;
}

beforeEach(() => {
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('product screen', () => {
  it('after a failed load shows the error, not the product opened before, and offers no claim', async () => {
    mock.onGet(/rewards\/4$/).reply(500, { status: 500, error: 500, messages: { error: 'Gagal' } });
    renderScreen(mug);
    await waitFor(() => expect(screen.getByTestId('product-detail.error')).toBeTruthy());
    expect(screen.queryByText('Mug')).toBeNull();
    expect(screen.queryByTestId('product-detail.claim')).toBeNull();
    mock.onGet(/rewards\/4$/).reply(200, { data: shirt });
    fireEvent.press(screen.getByTestId('product-detail.retry'));
    await waitFor(() => expect(screen.getByText('Kaos Kivora')).toBeTruthy());
  });

  it('a new colour clears the size and disables the claim; a sold-out size cannot be chosen', async () => {
    mock.onGet(/rewards\/4$/).reply(200, { data: shirt });
    renderScreen(null);
    await waitFor(() => expect(screen.getByText('Kaos Kivora')).toBeTruthy());
    const claim = () => screen.getByTestId('product-detail.claim');
    // Reads whichever of the two disabled props the rendered button carries.
    expect(claim().props.accessibilityState?.disabled ?? claim().props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByTestId('product-detail.first'));
    fireEvent.press(screen.getByTestId('product-detail.first-0'));
    fireEvent.press(screen.getByTestId('product-detail.second'));
    fireEvent.press(screen.getByTestId('product-detail.second-0'));
    expect(screen.getByTestId('product-detail.second.label')).toHaveTextContent('S');
    // Two presses take the quantity from 1 to 3, within both the stock of 3 and the balance of
    // 350, so the total is 3 × 100 = 300.
    fireEvent.press(screen.getByTestId('product-detail.qty.add'));
    fireEvent.press(screen.getByTestId('product-detail.qty.add'));
    expect(screen.getByTestId('product-detail.qty.number')).toHaveTextContent('3');
    expect(screen.getByTestId('product-detail.total')).toHaveTextContent('300 Poin');
    fireEvent.press(screen.getByTestId('product-detail.first'));
    // Choosing white must drop size S, which belonged to black, and bring the quantity back to 1.
    fireEvent.press(screen.getByTestId('product-detail.first-1'));
    expect(screen.getByTestId('product-detail.second.label')).toHaveTextContent('Pilih Ukuran');
    expect(screen.getByTestId('product-detail.qty.number')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('product-detail.second'));
    // The sole size under white has stock '0', so its option is disabled and the press must leave
    // the prompt in place.
    fireEvent.press(screen.getByTestId('product-detail.second-0'));
    expect(screen.getByTestId('product-detail.second.label')).toHaveTextContent('Pilih Ukuran');
  });
});
