import type { Theme } from '@/core/theme';

/**
 * The campus services' teal for dates, states and card actions. The light palette's backgrounds
 * take a deeper shade of it, so that its small texts stay readable (4.5:1 and more).
 */
export function accentColor(theme: Theme): string {
  return theme.mode === 'dark' ? '#0BABB6' : '#077A82';
}
