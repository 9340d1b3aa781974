import { Platform } from 'react-native';

import { icons } from '@/assets';
import { topButtonsIds } from '@/core/navigation/topButtonsIds';
import { routes } from '@/core/navigation/routes';
import { FONT_FACES } from '@/platform/fonts';
import type { Options } from '@/platform/navigation';

import { paletteOf } from './colorSchemes';

/**
 * The options every screen starts from, coloured by a scheme ("light" or "dark"; any other
 * value counts as "light").
 */
export function getNavigationDefaultOptions(scheme: string | null | undefined): Options {
  const palette = paletteOf(scheme);
  // Android keeps the platform's tab font size; iOS gets the sizes its tab bar was tuned for.
  const tabFontSizes = Platform.OS === 'ios' ? { fontSize: 12, selectedFontSize: 14 } : {};
  return {
    bottomTab: {
      iconColor: palette.gray2,
      textColor: palette.gray2,
      selectedIconColor: palette.primary,
      selectedTextColor: palette.primary,
      fontFamily: FONT_FACES.bold,
      ...tabFontSizes,
    },
    layout: {
      backgroundColor: palette.background,
      componentBackgroundColor: palette.background,
    },
    statusBar: {
      style: scheme === 'dark' ? 'light' : 'dark',
      backgroundColor: palette.background,
    },
    bottomTabs: {
      animate: false,
      titleDisplayMode: 'alwaysShow',
      backgroundColor: palette.gray0,
      hideShadow: true,
      allowFontScaling: false,
    },
    topBar: {
      noBorder: true,
      elevation: 0,
      animate: false,
      background: { color: palette.background },
      title: {
        component: { name: routes.Common.LogoTitle, alignment: 'fill', width: 100 },
      },
      rightButtons: [
        { id: topButtonsIds.avatar, component: { name: routes.Common.AvatarHeader } },
        { id: topButtonsIds.settings, text: 'Configuraciones', icon: icons.menu.settings },
        { id: topButtonsIds.notifications, icon: icons.menu.notifications, text: 'Notificaciones' },
      ],
      rightButtonColor: palette.primary,
      // Left buttons (the modals' "dismiss" arrow) take the back button's colour, so they stay visible on
      // the dark top bar.
      leftButtonColor: palette.primary,
      backButton: { icon: icons.miscellaneous.arrowLeft, color: palette.primary },
    },
  };
}
