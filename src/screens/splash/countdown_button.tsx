import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { useLatest } from '../../widgets/use_latest';

const TICK_MS = 1000;

/** The pill's running timer, as the page that shows the pill may stop it. */
export interface CountdownTimer {
  cancel(): void;
}

interface CountdownButtonProps {
  /** Absent: the pill ends after one second. */
  seconds?: number;
  /** Runs when the count ends or the pill is tapped. */
  onFinish: () => void;
  /** Receives the pill's timer once it runs. */
  setTimer: (timer: CountdownTimer) => void;
}

/**
 * The advert's skip pill, "跳转 Ns": n seconds then `onFinish`, or at once on a tap. Whichever
 * timer it runs goes to `setTimer`, so that a tap on the advert can stop it too.
 */
export function CountdownButton({ seconds: startSeconds, onFinish, setTimer }: CountdownButtonProps) {
  const [seconds, setSeconds] = useState(startSeconds);
  const timer = useRef<CountdownTimer | undefined>(undefined);
  const callbacks = useLatest({ onFinish, setTimer, startSeconds });

  useEffect(() => {
    const { startSeconds: start } = callbacks.current;
    const finish = () => callbacks.current.onFinish();
    let running: CountdownTimer;
    if (start === undefined) {
      const handle = setTimeout(finish, TICK_MS);
      running = { cancel: () => clearTimeout(handle) };
    } else {
      let remaining = start;
      const handle = setInterval(() => {
        if (remaining > 1) {
          remaining -= 1;
          setSeconds(remaining);
        } else {
          clearInterval(handle);
          finish();
        }
      }, TICK_MS);
      running = { cancel: () => clearInterval(handle) };
    }
    timer.current = running;
    callbacks.current.setTimer(running);
    return () => running.cancel();
    // The count starts once, with the seconds the pill was first given.
  }, [callbacks]);

  function skip() {
    timer.current?.cancel();
    onFinish();
  }

  return (
    <Pressable testID="countdown_button" accessibilityRole="button" onPress={skip} style={styles.pill}>
      <AppText style={styles.label}>{`跳转 ${seconds ?? 1}s`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  label: { color: 'white', fontSize: 14 },
});
