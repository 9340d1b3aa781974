import { Platform } from 'react-native';

import { icons } from '@/assets';

import { getNavigationDefaultOptions } from './getNavigationDefaultOptions';

// The whole table for one palette, written out so that a wrong key or colour shows.
function expectedOptions(p: {
  primary: string;
  gray0: string;
  gray2: string;
  background: string;
  statusBarStyle: 'light' | 'dark';
}) {
  return {
    bottomTab: {
      iconColor: p.gray2,
      textColor: p.gray2,
      selectedIconColor: p.primary,
      selectedTextColor: p.primary,
      fontFamily: 'Poppins-Bold',
    },
    layout: { backgroundColor: p.background, componentBackgroundColor: p.background },
    statusBar: { style: p.statusBarStyle, backgroundColor: p.background },
    bottomTabs: {
      animate: false,
      titleDisplayMode: 'alwaysShow',
      backgroundColor: p.gray0,
      hideShadow: true,
      allowFontScaling: false,
    },
    topBar: {
      noBorder: true,
      elevation: 0,
      animate: false,
      background: { color: p.background },
      title: {
        component: { name: 'varnel.Common.Header.Logo', alignment: 'fill', width: 100 },
      },
      rightButtons: [
        { id: 'tittle.avatar', component: { name: 'varnel.Common.Header.Avatar' } },
        { id: 'tittle.settings', text: 'Configuraciones', icon: icons.menu.settings },
        { id: 'tittle.notifications', icon: icons.menu.notifications, text: 'Notificaciones' },
      ],
      rightButtonColor: p.primary,
      leftButtonColor: p.primary,
      backButton: { icon: icons.miscellaneous.arrowLeft, color: p.primary },
    },
  };
}

const light = expectedOptions({
  primary: '#235BAB',
  gray0: '#F8F8F8',
  gray2: '#DADADA',
  background: 'white',
  statusBarStyle: 'dark',
});
const dark = expectedOptions({
  primary: '#4791FF',
  gray0: '#1f1f1f',
  gray2: '#474747',
  background: '#24292e',
  statusBarStyle: 'light',
});

describe('getNavigationDefaultOptions', () => {
  it.each([
    ['light', light],
    ['dark', dark],
    ['Dark', light],
    ['unspecified', light],
    ['', light],
    [null, light],
    [undefined, light],
  ])('for the scheme %p gives every row of its palette', (scheme, expected) => {
    expect(getNavigationDefaultOptions(scheme)).toEqual(expected);
  });

  it('gives the dark scheme light status-bar content on the dark background', () => {
    expect(getNavigationDefaultOptions('dark').statusBar).toEqual({
      style: 'light',
      backgroundColor: '#24292e',
    });
    expect(getNavigationDefaultOptions('light').statusBar).toEqual({
      style: 'dark',
      backgroundColor: 'white',
    });
  });

  it('sets the tab font sizes only on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getNavigationDefaultOptions('light').bottomTab).toEqual({
      ...light.bottomTab,
      fontSize: 12,
      selectedFontSize: 14,
    });
  });
});
