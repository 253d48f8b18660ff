/*
 * Loads the member's balances, rewards, histories and banners and sends reward claims, as thunks
 * over the shared connection. Reads go through get, which expects a 200, while the two claims
 * expect a 201. The loads return objects whose keys are already field names of the point slice,
 * because its reducer copies such a payload onto the state as it stands. The thunks created with
 * an error text return the whole reply body instead.
 */
import { connection } from '../../config/connection';
import { expectReply, form, requestThunk as thunk, rowsOf, segment } from '../apiResult';
import { BALANCE_FIELDS, type CashReward, type MerchantReward, type PointBalance, type PointHistoryEntry } from './types';

type Body = Record<string, unknown> & { data?: unknown; message?: unknown };

async function get(path: string, expected = 200): Promise<Body> {
  return expectReply(await connection.get(path), expected, null) as Body;
}

/**
 * "150" gives 150; a missing field, null or unreadable text gives 0, so a balance is a finite
 * number whatever the server sent.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The member's balances, renamed to the slice's names. */
export const loadMyPoint = thunk<PointBalance>('point/load-my-point', async () => {
  const body = await get('/point/me');
  // Walks the name table and not the reply, so unknown server fields are dropped and an absent one
  // becomes 0. For example, "expired-vukcash": 1 ends as expiredCash: 1.
  return Object.fromEntries(Object.entries(BALANCE_FIELDS).map(([from, to]) => [to, num(body[from])])) as PointBalance;
});

/**
 * rowsOf brings the data into an array, also when the server sends an object keyed by number.
 */
export const loadCashReward = thunk<{ cashReward: CashReward[] }>('point/load-cash-reward', async () =>
  ({ cashReward: rowsOf<CashReward>((await get('/reward/vukcash')).data) }));

export const loadMerchantReward = thunk<{ merchantReward: MerchantReward[] }>('point/load-category-reward', async () =>
  ({ merchantReward: rowsOf<MerchantReward>((await get('/reward/vukmerchant')).data) }));

export const loadMerchantDetail = thunk<{ merchantDetail: MerchantReward }, number | string>('point/load-merchant-detail', async (id) =>
  ({ merchantDetail: (await get(`/rewards/${segment(id)}`)).data as MerchantReward }));

/**
 * Builds a history thunk: key names the slice field that receives the rows, and dropped is the
 * tipe to leave out. A wrong key would write a stray field into the state without an error.
 */
const historyWithout = (type: string, path: string, key: string, dropped?: string) =>
  thunk<Record<string, PointHistoryEntry[]>>(type, async () => {
    // The check on r also removes null entries, which would otherwise throw when tipe is read.
    const rows = rowsOf<PointHistoryEntry>((await get(path)).data).filter((r) => r && r.tipe !== dropped);
    return { [key]: rows };
  });

export const loadCashHistory = historyWithout('point/load-cash-history', '/point/vukcash-history', 'cashHistory', 'radeem moneter');
export const loadMerchantHistory = historyWithout('point/load-merchant-history', '/point/vukmerchant-history', 'merchantHistory', 'radeem non moneter');
export const loadTodayHistory = historyWithout('point/load-today-history', '/point/vukreward-todayhistory', 'todayHistory');

/**
 * The server's order is turned round, so A, B, C is stored as C, B, A.
 */
export const loadAdsBanner = thunk<{ bannerAds: { photo?: string }[] }>('point/load-Ads-banner', async () =>
  ({ bannerAds: rowsOf<{ photo?: string }>((await get('/bannervukreward')).data).reverse() }));

export const getTodayPoint = thunk<Body>('point/me/vukreward-today', async () => get('/point/me/vukreward-today'), 'Error get today point');
export const getUsedVukCashPoint = thunk<Body>('reward/claim?type=vukcash', async () => get('/reward/claim?type=vukcash'), 'Error get Used VukCash');
export const getUsedVukMerchPoint = thunk<Body>('reward/claim?type=vukmerchant', async () => get('/reward/claim?type=vukmerchant'), 'Error get Used VukMerch');
export const getExpiredVukCashPoint = thunk<Body>('point/me/rejected?type=vukcash', async () => get('/point/me/rejected?type=vukcash'), 'Error get Expired VukCash');
export const getExpiredVukMerchPoint = thunk<Body>('point/me/rejected?type=vukmerchant', async () => get('/point/me/rejected?type=vukmerchant'), 'Error get Expired VukMerch');

export const claimCash = thunk<Body, { id: number | string; id_reward_variant?: number | string }>('point/claimvukcash', async ({ id, id_reward_variant }) => {
  const response = await connection.post('/reward/claimvukcash', form({ idReward: id, id_reward_variant: id_reward_variant ?? '' }));
  return expectReply(response, 201, null) as Body;
});

export const claimMerchant = thunk<{ message: unknown; data: unknown }, { id: number | string; qty: number; desc?: string; id_reward_variant?: number | string }>(
  'point/claim-merchant',
  async ({ id, qty, desc, id_reward_variant }, dispatch) => {
    const response = await connection.post('/reward/claimvukmerchant', form({ idReward: id, qty: String(qty), user_notes: desc ?? '', id_reward_variant: id_reward_variant ?? '' }));
    // Throws unless the status is 201, so a refused claim does not reach the reload below.
    const body = expectReply(response, 201, null);
    // A failed reload leaves the old list and does not fail the claim.
    await dispatch(loadMerchantReward());
    return { message: body.message, data: body.data };
  },
);
