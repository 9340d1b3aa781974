import type { Theme } from '@/core/theme/Theme';

export interface ButtonColors {
  backgroundColor: string;
  foregroundColor: string;
}

/**
 * The colour pair of a button colour name: "foreground" is the foreground colour on white, any
 * other name ("primary" included) white on primary.
 */
export function getButtonColor(color: string | undefined, theme: Theme): ButtonColors {
  const { colors } = theme;
  if (color === 'foreground') {
    return { backgroundColor: colors.white, foregroundColor: colors.foreground };
  }
  return { backgroundColor: colors.primary, foregroundColor: colors.white };
}
