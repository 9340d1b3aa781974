import { useEffect, useState } from 'react';

/** The phone's current date and time, refreshed every second by one timer while in use. */
export function useCurrentTime(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd-MM-yyyy" of the local date. */
export const formatClockDate = (date: Date) =>
  `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "HH:mm:ss" of the local time, 24-hour. */
export const formatClockTime = (date: Date) =>
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
