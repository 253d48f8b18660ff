import type { MerchantReward } from '../../store/point/types';

export type SecondVariant = { type?: string; variant_name?: string; id_reward_variant?: number | string; stock?: string };
export type FirstVariant = {
  type?: string; variant_name?: string; is_variant_child?: boolean; variant_child?: SecondVariant[];
  non_variant_child?: { id_reward_variant?: number | string; stock?: string }[];
};

export type MerchantClaimForm = {
  qty: number; desc: string; pattern: string; is_variant_child: boolean; size: string; id_reward_variant: number | string; stock: number;
};

export const EMPTY_FORM: MerchantClaimForm = { qty: 1, desc: '', pattern: '', is_variant_child: false, size: '', id_reward_variant: '', stock: 0 };

export const firstVariants = (product: MerchantReward | null | undefined) =>
  (Array.isArray(product?.reward_variants) ? product.reward_variants : []) as FirstVariant[];

/**
 * A first-level choice. The earlier second-level choice (size, variant id, stock) is cleared, so a
 * claim can never carry a size of another colour; the quantity goes back to one with it.
 */
export function chooseFirst(form: MerchantClaimForm, variant: FirstVariant): { form: MerchantClaimForm; offered: SecondVariant[] } {
  const children = variant.is_variant_child ? variant.variant_child ?? [] : [];
  return {
    form: {
      ...form, pattern: String(variant.variant_name ?? ''), is_variant_child: Boolean(variant.is_variant_child), size: '', stock: 0, qty: 1,
      id_reward_variant: variant.is_variant_child ? '' : variant.non_variant_child?.[0]?.id_reward_variant ?? '',
    },
    offered: children,
  };
}

export function chooseSecond(form: MerchantClaimForm, child: SecondVariant): MerchantClaimForm {
  return { ...form, size: String(child.variant_name ?? ''), id_reward_variant: child.id_reward_variant ?? '', stock: Number(child.stock) || 0,
    qty: Math.max(1, Math.min(form.qty, Number(child.stock) || 0)) };
}

export const canLower = (form: MerchantClaimForm) => form.qty > 1;

/** One more unit fits the chosen size's stock and the balance. */
export const canRaise = (form: MerchantClaimForm, price: unknown, balance: unknown) =>
  form.qty < form.stock && (Number(price) || 0) * (form.qty + 1) <= (Number(balance) || 0);

/** Whether the claim button works for this product and form. */
export function claimEnabled(product: MerchantReward, form: MerchantClaimForm): boolean {
  if (product.is_reward_variants) return form.id_reward_variant !== '' && form.id_reward_variant != null;
  return String(product.non_reward_variants?.[0]?.stock ?? '') !== '0';
}

/** The variant a claim sends: the chosen one, or a plain product's only one. */
export function claimVariant(product: MerchantReward, form: MerchantClaimForm): number | string {
  return product.is_reward_variants ? form.id_reward_variant : product.non_reward_variants?.[0]?.id_reward_variant ?? '';
}

/** The held product is the one this screen was opened for. */
export const holdsProduct = (product: MerchantReward | null | undefined, routeId: unknown): product is MerchantReward =>
  product != null && routeId != null && String(product.id) === String(routeId);
