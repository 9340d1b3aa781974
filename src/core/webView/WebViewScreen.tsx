/*
 * Shows one web address inside the app, under a header with back, title, close and a progress bar.
 * An address that is not absolute http or https leaves the page area empty and raises a refusal
 * toast, while the header stays so that the screen can be closed. The web view reports
 * navigations, which set the title and whether back is possible, and load progress, which drives
 * the bar. The header's back button and the system back key share one function that acts on the
 * page through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useTheme } from '@/core/theme/ThemeContext';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { useRefusalToast } from '@/core/toast/useRefusalToast';
import { isWebAddress } from '@/core/utils/isWebAddress';
import { Tappable, Text } from '@/kit';
import { Navigation, useBackHandler, useNavigationComponentId } from '@/platform/navigation';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/webview';

import { useLoadProgress } from './useLoadProgress';

export interface WebViewScreenProps {
  /** `url`: the address to load. */
  event: { url: string };
}

function WebViewContent({ event }: WebViewScreenProps) {
  const componentId = useNavigationComponentId();
  const { theme } = useTheme();
  // Stays null for a refused address, since no web view is mounted then.
  const page = useRef<WebViewHandle>(null);
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [progress, reportProgress] = useLoadProgress();
  const allowed = isWebAddress(event.url);
  // Called with a flag and not behind an `if`, because hooks must run in the same order on each
  // render.
  useRefusalToast(!allowed);

  // Gives the status bar the header's own grey, and does so again when a theme change alters that
  // colour.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      statusBar: { backgroundColor: theme.colors.gray2, style: 'dark' },
    });
  }, [componentId, theme.colors.gray2]);

  // The result tells the back handler whether the key was used up: true after stepping back a
  // page, false when there is none to return to.
  const goBack = (): boolean => {
    if (!canGoBack) return false;
    page.current?.goBack();
    return true;
  };
  // Not consumed on the first page: the framework then closes the modal.
  useBackHandler(goBack);

  // Until the first report the title is empty and back is off, so the web view is labelled 'Página
  // web' meanwhile.
  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    setTitle(navigation.title);
    setCanGoBack(navigation.canGoBack);
  };

  const tint = { tintColor: theme.colors.primary };
  // The back button keeps its place without its icon, so the title stays centred between two
  // buttons of equal width. A progress of -1 draws no bar, and 0.4 gives a width of 40%.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.header, { backgroundColor: theme.colors.gray2 }]}>
        <Tappable
          onPress={() => void goBack()}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel="Página anterior"
          accessibilityState={{ disabled: !canGoBack }}
          style={styles.headerButton}
        >
          {canGoBack ? (
            <Image
              testID="web-view-back-icon"
              source={icons.miscellaneous.arrowLeft}
              resizeMode="contain"
              style={[styles.icon, tint]}
            />
          ) : null}
        </Tappable>
        <Text numberOfLines={1} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Tappable
          onPress={() => void NavigationService.dismissModal(componentId)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.headerButton}
        >
          <Image
            source={icons.miscellaneous.close}
            resizeMode="contain"
            style={[styles.icon, tint]}
          />
        </Tappable>
        {progress !== -1 ? (
          <View
            testID="web-view-progress"
            style={[
              styles.progress,
              { backgroundColor: theme.colors.primary, width: `${progress * 100}%` },
            ]}
          />
        ) : null}
      </View>
      {allowed ? (
        <WebView
          ref={page}
          uri={event.url}
          style={styles.screen}
          onLoadProgress={reportProgress}
          onNavigationStateChange={onNavigationStateChange}
          accessibilityLabel={title || 'Página web'}
        />
      ) : null}
    </View>
  );
}

/**
 * Created once, outside the component: wrapping on each render would give a new component type,
 * and React would remount the page and lose its state.
 */
const Themed = withThemeProvider(WebViewContent);

/** An in-app browser with its own header: back within the page, its title, and close. */
export function WebViewScreen(props: WebViewScreenProps) {
  return <Themed {...props} />;
}

/**
 * `progress` is positioned absolutely, so the bar lies along the header's lower edge and takes no
 * room in its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  headerButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
