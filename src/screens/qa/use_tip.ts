import { useEffect, useRef, useState } from 'react';

const TIP_MS = 1000;

/** A tip that stands for a second; one asked for while another stands is dropped. */
export function useTip(): { tip?: string; shown: boolean; showTip: (text: string) => void } {
  const [tip, setTip] = useState<string>();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  function showTip(text: string) {
    if (timer.current !== undefined) return;
    setTip(text);
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(false);
    }, TIP_MS);
  }

  return { tip, shown, showTip };
}
