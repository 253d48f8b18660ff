import { useCallback, useRef } from 'react';
import { showAlert } from '../../../config/alert';

/** Shows a tab's failure text in an alert, but only when the text differs from the last one kept. */
export function useTabAlert(title: string, button: string) {
  const kept = useRef('');
  return useCallback((text: string | null) => {
    if (!text || text === kept.current) return;
    kept.current = text;
    showAlert(title, text, button);
  }, [button, title]);
}
