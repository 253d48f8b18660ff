import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { rowsOf } from '../../store/apiResult';
import { useAppDispatch } from '../../store/hooks';
import type { getUsedVukCashPoint } from '../../store/point/pointService';

type Load = typeof getUsedVukCashPoint;

/** The rows of one kind of points (the route's `screen` says VukCash or VukMerchant), loaded once per kind. */
export function usePointRows<T>(cashLoad: Load, merchLoad: Load): { cash: boolean; rows: T[] } {
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: { screen?: string } };
  const cash = params?.screen === 'vukCash';
  const [rows, setRows] = useState<T[]>([]);

  useEffect(() => {
    let live = true;
    dispatch(cash ? cashLoad() : merchLoad()).then((outcome) => {
      if (!live) return;
      if (outcome.type.endsWith('/fulfilled')) setRows(rowsOf<T>((outcome.payload as { data?: unknown }).data));
      else console.log('error', outcome.payload);
    });
    return () => { live = false; };
  }, [cash, cashLoad, dispatch, merchLoad]);

  return { cash, rows };
}
