import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { rowsOf } from '../../store/apiResult';
import { useAppDispatch } from '../../store/hooks';
import type { getUsedVukCashPoint } from '../../store/point/pointService';

type Load = typeof getUsedVukCashPoint;

/**
 * The rows of one kind of points (the route's `screen` says VukCash or VukMerchant), loaded once per kind;
 * `failed` after a load that did not come back, which `retry` sends again.
 */
export function usePointRows<T>(cashLoad: Load, merchLoad: Load): { cash: boolean; rows: T[]; failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: { screen?: string } };
  const cash = params?.screen === 'vukCash';
  const [rows, setRows] = useState<T[]>([]);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    dispatch(cash ? cashLoad() : merchLoad()).then((outcome) => {
      if (ticket !== latest.current) return;
      if (outcome.type.endsWith('/fulfilled')) setRows(rowsOf<T>((outcome.payload as { data?: unknown }).data));
      else {
        console.log('error', outcome.payload);
        setFailed(true);
      }
    });
  }, [cash, cashLoad, dispatch, merchLoad]);

  useEffect(() => {
    load();
    // A reply that comes after the screen has gone, or after a newer load, is dropped.
    return () => { latest.current += 1; };
  }, [load]);

  const retry = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);

  return { cash, rows, failed, retry };
}
