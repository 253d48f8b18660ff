/** A money reward claimed with VukCash. */
export type CashReward = { id: number | string; point: number | string; name: string; non_reward_variants?: { id_reward_variant?: number | string }[] };

/**
 * The index signature lets a product carry further server fields without a type change.
 */
export type MerchantReward = {
  id: number | string; name: string; photo?: string; author?: string; point: number | string; description?: string | null;
  files_reward?: { file_path: string }[]; is_reward_variants?: boolean; reward_variants?: unknown[];
  non_reward_variants?: { id_reward_variant?: number | string; stock?: string }[]; [key: string]: unknown;
};

export type PointHistoryEntry = { id: number | string; post_type?: string; point: number | string; postDate?: string; tipe?: string };

/**
 * Server names on the left, slice names on the right: a reply with radeem 9 is stored as redeem 9.
 * The const assertion keeps the right-hand names as literals for the types below.
 */
export const BALANCE_FIELDS = {
  vukreward: 'vukreward', vukcash: 'vukcash', vukmerchant: 'vukmerchant', todayvukreward: 'today', star: 'star',
  radeem: 'redeem', radeemvukcash: 'redeemCash', radeemvukmerchant: 'redeemMerch', expired: 'expired',
  'expired-vukcash': 'expiredCash', 'expired-vukmerchant': 'expiredMerch',
} as const;

export type BalanceName = (typeof BALANCE_FIELDS)[keyof typeof BALANCE_FIELDS];
/**
 * A new row in the table becomes a required number here, so the slice's initial state must supply
 * it too.
 */
export type PointBalance = Record<BalanceName, number>;
