/*
 * Loads one product by the route's id and lets the member pick variants, a quantity and notes
 * before claiming it. The store has a single slot for the detailed product, so the slot's content
 * is matched against the route id before use. Choices live in one `form` object whose rules come
 * from `productForm`; this component renders them and feeds changes back. The claim button hands
 * the product to the claim flow, which gets the order details through the `order` callback.
 * Loading, failure and content exclude one another in the body, and the footer appears with the
 * content.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Counter } from '../../components/atoms/Counter';
import { Dropdown } from '../../components/atoms/Dropdown';
import { Button } from '../../components/buttons/Button';
import { Basic as Header } from '../../components/header/Basic';
import { HTMLRenderText } from '../../components/html';
import { ImageSlider, type ImageSliderHandle } from '../../components/images/ImageSlider';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadMerchantDetail } from '../../store/point/pointService';
import { Pallets, fontSize, fonts } from '../../theme';
import { formater } from '../../utils';
import { useRewardNav } from './BalanceParts';
import { useClaimFlow, type MerchOrder } from './ClaimFlow';
import {
  EMPTY_FORM, canLower, canRaise, chooseFirst, chooseSecond, claimEnabled, claimVariant, firstVariants, holdsProduct,
  type MerchantClaimForm, type SecondVariant,
} from './productForm';

/**
 * Raises the first letter of each word and puts the captured whitespace back, so 'biru tua'
 * becomes 'Biru Tua'. Used for display; the raw name stays the value that is compared and stored.
 */
const capitalised = (v: string) => v.replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase());

/** One product with its pictures, variants, quantity and notes, and the claim. */
export function ProductDetail() {
  const navigation = useRewardNav();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { params } = useRoute() as { params?: { id?: number | string } };
  const id = params?.id;
  const held = useAppSelector((s) => s.point.merchantDetail);
  const loading = useAppSelector((s) => s.point.loadingMerchantDetail);
  const failed = useAppSelector((s) => s.point.errorMerchantDetail);
  const balance = useAppSelector((s) => s.point.vukmerchant);
  const [form, setForm] = useState<MerchantClaimForm>(EMPTY_FORM);
  // Second-level options of the chosen first variant. While empty, the second picker is a disabled
  // placeholder.
  const [offered, setOffered] = useState<SecondVariant[]>([]);
  const [firstOpen, setFirstOpen] = useState(false);
  const [secondOpen, setSecondOpen] = useState(false);
  const slider = useRef<ImageSliderHandle>(null);
  // Only the product this screen was opened for may be shown or claimed, never one held from before.
  const product = !failed && holdsProduct(held, id) ? held : null;

  // Builds the order from the current form, hence `form` among the dependencies: a stale callback
  // would submit an earlier quantity or variant. Null means there is nothing to order. `point` is
  // the price of one piece, not multiplied by `qty`.
  const order = useCallback((): MerchOrder | null => {
    if (!product || id == null) return null;
    return { id, qty: form.qty, desc: form.desc, id_reward_variant: claimVariant(product, form), point: product.point };
  }, [form, id, product]);
  const { claimHandler, sheet } = useClaimFlow({ kind: 'merch', order, backOnComplete: () => navigation.goBack() });

  // Serves the first load, a change of id and the retry button alike. Without an id it sends no
  // request.
  const load = useCallback(() => { if (id != null) dispatch(loadMerchantDetail(id)); }, [dispatch, id]);
  // `load` can be passed directly because its braces make it return undefined. If it returned the
  // dispatch promise, React would take that for a cleanup function.
  useEffect(load, [load]);

  const variants = firstVariants(product);
  // The first variant decides for the whole product whether a second picker is shown, so the
  // variants are expected to share one structure.
  const hasSecond = Boolean(variants[0]?.is_variant_child);
  // A missing or non-numeric price becomes 0, which keeps NaN out of the total and the quantity
  // check.
  const price = Number(product?.point) || 0;
  const enabled = product ? claimEnabled(product, form) : false;
  // Price times quantity, so 100 × 3 gives 300. The plain number is the fallback when the
  // formatter yields null or undefined.
  const total = formater(price * form.qty, 1, 'detail') ?? String(price * form.qty);

  let body: React.ReactNode;
  // Loading is tested first, so a reload shows the spinner instead of the previous product or
  // error.
  if (loading) {
    body = <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.primary_main} style={styles.busy} testID="product-detail.loading" />;
  } else if (!product) {
    body = (
      <View style={styles.failed} testID="product-detail.error">
        <Text style={styles.failedText}>Produk gagal dimuat.</Text>
        <Button mode="contained" uppercase={false} onPress={load} buttonColor={Pallets.primary_main} testID="product-detail.retry">Coba lagi</Button>
      </View>
    );
  } else {
    // The pickers take their names from the data: a type of 'Warna' gives the prompt 'Pilih
    // Warna'. A missing type becomes an empty string rather than the word 'undefined'.
    const firstType = String(variants[0]?.type ?? '');
    const secondType = String(offered[0]?.type ?? '');
    body = (
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="product-detail">
        {product.files_reward?.length ? (
          <ImageSlider ref={slider} data={product.files_reward} width={width - 40} aspectRatio={1} borderRadius={20} resizeMode="cover"
            testID="product-detail.pictures" />
        ) : null}
        <Text style={styles.name} accessibilityRole="header">{product.name}</Text>
        <HTMLRenderText content={String(product.description ?? '')} sizetext={15} />
        {product.is_reward_variants ? (
          <View style={styles.block} testID="product-detail.variants">
            <Text style={styles.label}>{t('vukreward_variant')}</Text>
            <View style={styles.variantRow}>
              <Text style={styles.rowTitle}>{firstType}</Text>
              <View style={styles.picker}>
                <Dropdown label={form.pattern || `Pilih ${firstType}`} textColor={form.pattern ? Pallets.black : Pallets.netral_60}
                  visible={firstOpen} setVisible={setFirstOpen} testID="product-detail.first"
                  dropdownContent={variants.map((v, index) => (
                    <Pressable key={index} accessibilityRole="button" accessibilityLabel={capitalised(String(v.variant_name ?? ''))}
                      style={[styles.option, v.variant_name === form.pattern && styles.chosen]} testID={`product-detail.first-${index}`}
                      onPress={() => {
                        // The variant's position doubles as the picture index, so pictures and
                        // first-level variants need the same order. The slider is not mounted for
                        // a product without pictures, hence the optional call.
                        slider.current?.onSpotlightImage(index);
                        // The updater form works on the latest state, so notes typed just before
                        // are not overwritten by an older copy.
                        setForm((f) => chooseFirst(f, v).form);
                        // A second call, on the empty form, fetches just the options that belong
                        // to this variant. This keeps `setOffered` out of the updater above, which
                        // React expects to be free of side effects. Both updates are needed: the
                        // form alone would leave the previous colour's sizes on offer.
                        setOffered(chooseFirst(EMPTY_FORM, v).offered);
                        setFirstOpen(false);
                      }}>
                      <Text style={styles.optionText}>{capitalised(String(v.variant_name ?? ''))}</Text>
                    </Pressable>
                  ))} />
              </View>
            </View>
            {hasSecond ? (
              <View style={styles.variantRow}>
                <Text style={styles.rowTitle}>{offered.length ? secondType : t('vukreward_size')}</Text>
                <View style={styles.picker}>
                  {offered.length ? (
                    <Dropdown label={form.size || `Pilih ${secondType}`} type={secondType} textColor={form.size ? Pallets.black : Pallets.netral_60}
                      visible={secondOpen} setVisible={setSecondOpen} testID="product-detail.second"
                      dropdownContent={offered.map((child, index) => {
                        // Converting to a string makes a numeric 0 and '0' both count as sold out.
                        const out = String(child.stock) === '0';
                        // Upper case is for display, so 's' reads 'S'; the highlight compares the
                        // raw `variant_name` with `form.size`.
                        const name = String(child.variant_name ?? '').toUpperCase();
                        return (
                          <Pressable key={index} disabled={out} accessibilityRole="button" accessibilityLabel={name} accessibilityState={{ disabled: out }}
                            style={[styles.option, child.variant_name === form.size && styles.chosen]} testID={`product-detail.second-${index}`}
                            onPress={() => { setForm((f) => chooseSecond(f, child)); setSecondOpen(false); }}>
                            <Text style={[styles.optionText, out && styles.grey]}>{name}</Text>
                          </Pressable>
                        );
                      })} />
                  ) : (
                    <Dropdown label={t('select_size')} disabled testID="product-detail.second" />
                  )}
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.variantRow}>
          <Text style={styles.rowTitle}>{t('quantity')}</Text>
          <Counter number={form.qty} disableMinus={!canLower(form)} disableAdd={!canRaise(form, price, balance)}
            minusPress={() => setForm((f) => ({ ...f, qty: f.qty - 1 }))} addPress={() => setForm((f) => ({ ...f, qty: f.qty + 1 }))}
            style={styles.counter} testID="product-detail.qty" />
        </View>
        <Text style={styles.label}>{t('vukreward_notes')}</Text>
        <TextInput multiline numberOfLines={4} placeholder={t('vukreward_notes_placeholder')} placeholderTextColor={Pallets.netral_70}
          value={form.desc} onChangeText={(desc) => setForm((f) => ({ ...f, desc }))} style={styles.notes}
          accessibilityLabel={t('vukreward_notes')} testID="product-detail.notes" />
      </ScrollView>
    );
  }

  // The footer sits outside the scroll view, so total and claim button stay visible while the
  // content scrolls. The claim sheet is rendered whatever the body shows, so a reload does not
  // unmount it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Header title={t('claim_merchant')} backPress={() => navigation.goBack()} />
      <View style={styles.page}>{body}</View>
      {product && !loading ? (
        <View style={styles.footer}>
          <View style={styles.totalRow}>
            <KivoraIcon name="vukmerchant" size={24} color={Pallets.primary_main} />
            <Text style={styles.total} testID="product-detail.total">{`${total} Poin`}</Text>
          </View>
          <Button mode="contained" uppercase={false} disabled={!enabled} onPress={() => claimHandler(product)}
            buttonColor={enabled ? Pallets.primary_main : Pallets.netral_40} labelStyle={{ color: enabled ? Pallets.white : Pallets.netral_80 }}
            style={styles.claim} testID="product-detail.claim">{t('redeem')}</Button>
        </View>
      ) : null}
      {sheet}
    </KeyboardAvoidingView>
  );
}

/**
 * In a variant row the title has flex 1 and the picker flex 2, so after the 12 gap they share the
 * width one to two: 312 wide leaves 100 and 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  busy: { marginTop: 40 },
  failed: { alignItems: 'center', gap: 12, padding: 24 },
  failedText: { color: Pallets.black, fontSize: fontSize.m },
  column: { padding: 20, gap: 10 },
  name: { fontFamily: fonts.Inter700, fontSize: fontSize.l, color: Pallets.black },
  block: { gap: 8 },
  label: { fontFamily: fonts.Inter700, color: Pallets.black },
  variantRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowTitle: { color: Pallets.black, flex: 1 },
  picker: { flex: 2 },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  chosen: { backgroundColor: Pallets.netral_20 },
  optionText: { color: Pallets.black },
  grey: { color: Pallets.netral_60 },
  counter: { width: 130 },
  notes: { borderWidth: 1, borderColor: Pallets.netral_50, borderRadius: 8, padding: 10, minHeight: 90, textAlignVertical: 'top', color: Pallets.black },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderTopWidth: 1, borderTopColor: Pallets.netral_30 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black },
  claim: { width: 115, borderRadius: 8 },
});

export default ProductDetail;
