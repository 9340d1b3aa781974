import { useEffect, useRef, useState } from 'react';

import type { TextProps } from '@/kit';

import { CountdownLabel, secondsUntil } from './countdownText';

export interface TokenCountdownProps extends Omit<TextProps, 'children'> {
  /** When the code runs out, in ms since the epoch: the server's seconds left from its arrival. */
  deadline: number;
  /** Runs once when the count reaches 0 (a new code is asked for). */
  onComplete: () => void;
}

/** The seconds the current code stays valid; one timer, restarted with every new code. */
export function TokenCountdown({ deadline, onComplete, style, ...text }: TokenCountdownProps) {
  const [value, setValue] = useState(() => secondsUntil(deadline));
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useEffect(() => {
    setValue(secondsUntil(deadline));
    const timer = setInterval(() => {
      const left = secondsUntil(deadline);
      setValue(left);
      if (left < 1) {
        clearInterval(timer);
        complete.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  return <CountdownLabel seconds={value} style={style} {...text} />;
}
