/*
 * Keeps one menu state for three drop-downs: `current` decides the rows, the search placeholder
 * and the field a pick writes, while `visible` says which menu is shown. A newly picked province
 * clears the district and its place code, then its districts are fetched and become the rows of
 * the district menu. The chosen values and the place code belong to the caller and are written
 * through `set` and `setPlaceCode`.
 */
import { useState } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { getDistrictsByProvinceId } from '../../store/account/accountService';
import type { RegionRow } from '../../store/region/types';
import { useAppDispatch } from '../../store/hooks';
import type { PartnerFormValues } from './partnerForm';
import type { Bank } from './usePartnerLists';

export type MenuName = 'province' | 'region' | 'bank_name';
type Region = { code: string; name: string };

type Options = {
  values: PartnerFormValues;
  set: (patch: Partial<PartnerFormValues>) => void;
  provinces: RegionRow[];
  banks: Bank[];
  setPlaceCode: (code: string) => void;
  placesLock: boolean;
  bankLock: boolean;
};

/** The drop-down menus of province, district and bank: which one is open where, its rows, and a pick. */
export function usePartnerMenus({ values, set, provinces, banks, setPlaceCode, placesLock, bankLock }: Options) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [districts, setDistricts] = useState<Region[]>([]);
  const [menu, setMenu] = useState<{ current: MenuName; visible: MenuName | null; x: number; y: number }>(
    { current: 'province', visible: null, x: 0, y: 0 });

  const openMenu = (name: MenuName, e: GestureResponderEvent) => {
    if ((name === 'province' || name === 'region') && placesLock) return;
    if (name === 'bank_name' && bankLock) return;
    // A press without coordinates counts as 0, 0. On a window 400 wide, a press at 10, 200 puts
    // the menu at x 370, y 235.
    const { pageX, pageY } = e?.nativeEvent ?? {};
    setMenu({ current: name, visible: name, x: (pageX ?? 0) + width - 40, y: (pageY ?? 0) + 35 });
  };
  // `current` and the position stay as they were, so the rows and placeholder still belong to the
  // menu last opened.
  const closeMenus = () => setMenu((m) => ({ ...m, visible: null }));

  const pickMenuItem = (row: { name?: string; code?: unknown }) => {
    const name = String(row.name ?? '');
    if (menu.current === 'province') {
      // Another province: its districts replace the list, and the old district no longer applies.
      if (name !== values.province) {
        set({ province: name, region: '' });
        setPlaceCode('');
        setDistricts([]);
      }
      // Also runs when the same province is picked again, which reloads the list but leaves the
      // chosen district alone. A failed load is only logged; after a change of province the list
      // then stays empty.
      dispatch(getDistrictsByProvinceId(String(row.code ?? ''))).unwrap()
        .then((r) => setDistricts(Object.values(r.data ?? {}) as Region[]))
        .catch((e: unknown) => console.warn('districts', e));
    } else if (menu.current === 'region') {
      set({ region: name });
      setPlaceCode(String(row.code ?? ''));
    } else {
      set({ bank_name: name });
    }
    closeMenus();
  };

  const menuRows = (): { name: string; code?: unknown }[] => {
    if (menu.current === 'province') return provinces.map((p) => ({ name: p.name, code: p.code }));
    if (menu.current === 'region') return districts.map((d) => ({ name: d.name, code: d.code }));
    return banks.map((b) => ({ name: b.name, id: b.id }));
  };
  const searchPlaceholder = { province: 'Cari Provinsi', region: 'Cari Kota', bank_name: 'Cari Bank' }[menu.current];

  return { menu, openMenu, closeMenus, pickMenuItem, menuRows, searchPlaceholder };
}
