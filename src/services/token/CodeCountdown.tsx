/*
 * Ticks once a second toward a fixed deadline and reports when nothing is left. The remaining time
 * is recomputed from the clock on each tick, so late ticks do not add up.
 */
import { useEffect, useRef, useState } from 'react';

import type { TextProps } from '@/kit';

import { CountdownLabel, secondsUntil } from './countdownText';

export interface CodeCountdownProps extends Omit<TextProps, 'children'> {
  seconds: number;
  /** The deadline, in ms since the epoch. */
  initialDate: number;
  disabled: boolean;
  onComplete: () => void;
}

/** The SMS code's count-down toward its deadline; one timer, none while disabled. */
export function CodeCountdown({
  seconds,
  initialDate,
  disabled,
  onComplete,
  style,
  ...text
}: CodeCountdownProps) {
  const [value, setValue] = useState(seconds);
  const complete = useRef(onComplete);
  // The ref holds the latest callback without making it an effect dependency; an inline
  // onComplete, new on each render, would otherwise restart the interval every time.
  complete.current = onComplete;

  useEffect(() => {
    if (disabled) return undefined;
    setValue(seconds);
    const timer = setInterval(() => {
      const left = secondsUntil(initialDate);
      setValue(left);
      if (left === 0) {
        clearInterval(timer);
        complete.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [disabled, initialDate, seconds]);

  return <CountdownLabel seconds={value} disabled={disabled} style={style} {...text} />;
}
