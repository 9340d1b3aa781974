/*
 * Builds the navigation options with the real builder and palettes and checks the returned object,
 * without mounting anything. A recursive walk gathers the colour strings of the whole tree, so a
 * colour added later is compared with the palette without a new test. The remaining tests pin
 * chosen fields by name: the fallback to the light scheme, the contrast of the bars, the header
 * parts, the fixed bar settings and the tab font sizes, which depend on the platform.
 */
import { Platform } from 'react-native';

import { icons } from '@/assets';
import { listRoutes, routes } from '@/core/navigation/routes';
import { topButtonsIds } from '@/core/navigation/topButtonsIds';
import { FONT_FACES } from '@/platform/fonts';

import { colorSchemes, type ThemeMode } from './colorSchemes';
import { getNavigationDefaultOptions } from './getNavigationDefaultOptions';

const SCHEMES: ThemeMode[] = ['light', 'dark'];

/** Every colour text anywhere in the options, with where it stands. */
function coloursOf(value: unknown, path = ''): Array<[string, string]> {
  // Only the end of the path decides, in any letter case: "bottomTab.iconColor" and
  // "topBar.background.color" are kept, while "statusBar.style" is dropped although its value is
  // also a string.
  if (typeof value === 'string') return /color$/i.test(path) ? [[path, value]] : [];
  // An item's path ends in its index, such as "topBar.rightButtons[1]", so a bare string in an
  // array is not collected; a colour key inside an item still is.
  if (Array.isArray(value)) return value.flatMap((item, i) => coloursOf(item, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      coloursOf(item, path ? `${path}.${key}` : key),
    );
  }
  return [];
}

describe('getNavigationDefaultOptions', () => {
  // Matching is exact: "Dark" with a capital falls back to light, like null and the empty string.
  // Whole option objects are compared, so the status-bar style must fall back together with the
  // palette.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['unspecified', 'light'],
    ['', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ] as const)('for the scheme %p gives the options of the %s scheme', (scheme, meant) => {
    expect(getNavigationDefaultOptions(scheme)).toEqual(getNavigationDefaultOptions(meant));
  });

  it.each(SCHEMES)('colours every part in the %s palette only', (scheme) => {
    const palette = Object.values(colorSchemes[scheme]);
    const colours = coloursOf(getNavigationDefaultOptions(scheme));
    // An empty list would let the loop below pass without checking a single colour.
    expect(colours.length).toBeGreaterThan(0);
    for (const [, colour] of colours) expect(palette).toContain(colour);
  });

  it('draws the two schemes apart: the bars take the background of their scheme', () => {
    for (const scheme of SCHEMES) {
      const { layout, topBar, statusBar } = getNavigationDefaultOptions(scheme);
      const { background } = colorSchemes[scheme];
      expect([
        layout?.backgroundColor,
        topBar?.background?.color,
        statusBar?.backgroundColor,
      ]).toEqual([background, background, background]);
    }
    // If both palettes had the same background, the loop above would pass even for a builder that
    // ignored its scheme.
    expect(colorSchemes.dark.background).not.toBe(colorSchemes.light.background);
  });

  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)(
    'gives the %s scheme %s status-bar content, readable on its background',
    (scheme, style) => {
      // The style names the colour of the status bar's content, not of the bar, so it is the
      // opposite of the scheme.
      expect(getNavigationDefaultOptions(scheme).statusBar?.style).toBe(style);
    },
  );

  it.each(SCHEMES)(
    'in the %s scheme sets the buttons and the selected tab apart from the bar in primary',
    (scheme) => {
      const { primary, background, gray0 } = colorSchemes[scheme];
      const { topBar, bottomTab, bottomTabs } = getNavigationDefaultOptions(scheme);
      expect(topBar?.rightButtonColor).toBe(primary);
      // The modals' dismiss arrow is a left button: it must stay visible on the dark top bar too.
      expect(topBar?.leftButtonColor).toBe(primary);
      expect(topBar?.backButton?.color).toBe(primary);
      // The equalities above would still hold if primary matched the bar, and the buttons would
      // then vanish into it.
      expect(primary).not.toBe(background);
      expect(bottomTab?.selectedIconColor).toBe(primary);
      expect(bottomTab?.selectedTextColor).toBe(primary);
      // An unselected tab must differ from the selected one, and its icon and title must share one
      // colour.
      expect(bottomTab?.iconColor).not.toBe(primary);
      expect(bottomTab?.iconColor).toBe(bottomTab?.textColor);
      expect(bottomTabs?.backgroundColor).toBe(gray0);
    },
  );

  it('puts the logo in the title and the avatar, settings and notifications on the right, each reachable', () => {
    const { topBar, bottomTab } = getNavigationDefaultOptions('light');
    // The framework finds header components by name, so a name absent from the route list would
    // have nothing to draw.
    const registered = listRoutes().map(({ id }) => id);
    expect(registered).toContain(topBar?.title?.component?.name);
    expect(topBar?.title?.component?.name).toBe(routes.Common.LogoTitle);

    const [avatar, settings, notifications] = topBar?.rightButtons ?? [];
    expect(topBar?.rightButtons).toHaveLength(3);
    // Full equality here also rules out a stray icon or text on the avatar button; the two picture
    // buttons below are matched only on the listed keys.
    expect(avatar).toEqual({
      id: topButtonsIds.avatar,
      component: { name: routes.Common.AvatarHeader },
    });
    expect(registered).toContain(avatar?.component?.name);
    // The buttons drawn as pictures carry a text: it is their accessible name.
    expect(settings).toMatchObject({
      id: topButtonsIds.settings,
      text: 'Configuraciones',
      icon: icons.menu.settings,
    });
    expect(notifications).toMatchObject({
      id: topButtonsIds.notifications,
      text: 'Notificaciones',
      icon: icons.menu.notifications,
    });
    expect(topBar?.backButton?.icon).toBe(icons.miscellaneous.arrowLeft);
    expect(bottomTab?.fontFamily).toBe(FONT_FACES.bold);
  });

  it('keeps the bars still and flat, and every tab titled at the platform size', () => {
    const { topBar, bottomTabs } = getNavigationDefaultOptions('light');
    expect(topBar).toMatchObject({ animate: false, noBorder: true, elevation: 0 });
    expect(bottomTabs).toMatchObject({
      animate: false,
      titleDisplayMode: 'alwaysShow',
      hideShadow: true,
      allowFontScaling: false,
    });
  });

  it.each([
    ['android', {}],
    ['ios', { fontSize: 12, selectedFontSize: 14 }],
  ] as const)('on %s sets the tab font sizes %p', (os, sizes) => {
    // The platform is read inside the builder on each call, so it has to be replaced before the
    // options are built.
    jest.replaceProperty(Platform, 'OS', os);
    const { bottomTab } = getNavigationDefaultOptions('light');
    // Both sizes start as undefined and the row's sizes override them: the empty Android row thus
    // demands that neither size is set, while iOS must give 12 and 14.
    expect({
      fontSize: bottomTab?.fontSize,
      selectedFontSize: bottomTab?.selectedFontSize,
    }).toEqual({ fontSize: undefined, selectedFontSize: undefined, ...sizes });
  });
});
