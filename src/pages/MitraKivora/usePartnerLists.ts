/*
 * Loads the partner form's choices and the member's registered place and returns them as state.
 * After the first render four loads start side by side, and a failed one logs a warning without
 * stopping the others. Topics and kinds are written into the template's sections, while the place
 * goes into the form values through `set` and into the local code and lock. Provinces live in the
 * store and are requested only when it holds none.
 */
import { useEffect, useState } from 'react';
import { MITRA_FORM_TEMPLATE, type ChoiceItem, type FormSection } from '../../components/PartnerForm';
import { getAllPlace, getDataDropdown } from '../../store/account/accountService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getJenisPost } from '../../store/posts/postService';
import { getProvince } from '../../store/region/regionService';
import { getTopics } from '../../store/topic/topicService';
import { KIND_NAMES, TOPIC_NAMES, type PartnerFormValues } from './partnerForm';

export type Bank = { id: string | number; status: string | number; type: string; name: string };

/**
 * What the form offers, loaded once at opening, every list on its own: the banks, the topics and kinds
 * to choose from, the provinces, and the member's registered place, which fills and locks the place fields.
 */
export function usePartnerLists(set: (patch: Partial<PartnerFormValues>) => void) {
  const dispatch = useAppDispatch();
  const provinces = useAppSelector((s) => s.application.province);
  const [template, setTemplate] = useState<FormSection[]>(MITRA_FORM_TEMPLATE);
  const [banks, setBanks] = useState<Bank[]>([]);
  const [placeCode, setPlaceCode] = useState('');
  const [placesLock, setPlacesLock] = useState(false);

  // Topics and kinds can arrive in either order, so the updater works on the latest template; one
  // captured at mount would make the later answer undo the earlier. Changed sections are copied,
  // which leaves the shared MITRA_FORM_TEMPLATE as it was.
  const setChoices = (label: string, choice: ChoiceItem[]) =>
    setTemplate((t) => t.map((s) => (s.label === label ? { ...s, choice } : s)));

  useEffect(() => {
    let gone = false;
    // Drops answers that come after unmounting: the cleanup raises `gone`, and `f` is then
    // skipped. The requests themselves aren't cancelled.
    const live = (f: () => void) => { if (!gone) f(); };
    dispatch(getDataDropdown({ type_dropdown: 'bank-name', status_dropdown: '1', limit: 100 })).unwrap()
      .then((r) => live(() => setBanks(r.data.map((row) => ({ id: row.id, status: row.status, type: row.type, name: row.value })))))
      .catch((e: unknown) => console.warn('banks', e));
    dispatch(getTopics({ limit: 1000, search: '' })).unwrap()
      .then((rows) => live(() => setChoices('topik', rows
        .filter((r) => TOPIC_NAMES.includes(String(r.name)))
        .map((r) => ({ id: r.id, name: String(r.name) })))))
      .catch((e: unknown) => console.warn('topics', e));
    void (async () => {
      let stories;
      try {
        stories = await dispatch(getJenisPost('cerita')).unwrap();
      } catch (e) {
        console.warn('kinds', e);
        // Without the stories the article section keeps the choices it has in the template, and
        // the second request isn't sent.
        return;
      }
      // Stays empty when the second request fails, so the stories are still offered by themselves.
      let articles: typeof stories = [];
      try { articles = await dispatch(getJenisPost('artikel')).unwrap(); } catch (e) { console.warn('kinds', e); }
      live(() => setChoices('article', [...stories, ...articles]
        .filter((k) => KIND_NAMES.includes(k.jenis))
        .map((k) => ({ id: k.id, name: k.jenis }))));
    })();
    dispatch(getAllPlace()).unwrap().then((reply) => live(() => {
      // The reply's data is an object keyed by row, so Object.values makes a list of it. Only the
      // first row is used; any status but 200 counts as no place.
      const rows = reply && reply.status === 200 ? Object.values((reply.data ?? {}) as Record<string, Record<string, unknown>>) : [];
      const first = rows[0];
      if (!first) return;
      setPlaceCode(String(first.district_code ?? ''));
      set({
        province: String(first.province ?? ''), region: String(first.city ?? ''),
        start_date: String(first.start ?? ''), last_date: String(first.finish ?? ''),
      });
      // Reached only when a place was found. A member without one, or a failed request, leaves the
      // fields open for input.
      setPlacesLock(true);
    })).catch((e: unknown) => console.warn('places', e));
    return () => { gone = true; };
    // Once, at mount; the province list is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!provinces.length) void dispatch(getProvince({ isRefresh: true, limits: 1000, offset: 0, search: '' }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { template, banks, provinces, placeCode, setPlaceCode, placesLock };
}
