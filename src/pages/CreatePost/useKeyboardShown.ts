import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the system keyboard is up; `onHide` runs each time it goes down. */
export function useKeyboardShown(onHide?: () => void): boolean {
  const [shown, setShown] = useState(false);
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  });
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const gone = Keyboard.addListener('keyboardDidHide', () => {
      setShown(false);
      hide.current?.();
    });
    return () => {
      show.remove();
      gone.remove();
    };
  }, []);
  return shown;
}

/** Where the column scrolls so the caret sits 100 below its top: the page's place plus the caret's place in it. */
export function caretScrollY(pageY: number, caretTop: number): number {
  return Math.max(0, pageY + caretTop - 100);
}
