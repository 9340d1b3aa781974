import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ROLE_STUDENT } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { deepLinkHandler } from '@/core/startup/deepLinkHandler';
import { useAppSelector } from '@/core/store/hooks';
import { selectAuth, selectNotifications } from '@/core/store/selectors';
import type { NotificationsState } from '@/core/store/types';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { useTheme } from '@/core/theme';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Tappable, Text, useOverlayFadeOut } from '@/kit';

import { TOAST_ALPHA } from './toastBackground';
import { ToastCloseButton } from './ToastCloseButton';
import { toastOverlayOptions } from './ToastOverlay';

export const BANNER_FADE_MS = 500;
export const DEFAULT_BANNER_DURATION = 1000;

export interface NotificationBannerProps {
  componentId: string;
  title?: string;
  message?: string;
  /** A link for the deep-link handler. */
  route?: string;
  /** The role the push message is addressed to. */
  role?: number | string;
  duration?: number;
}

function roleText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** Whether the message's role is the one signed in; no session matches no role. */
export function isSignedInRole(signedIn: unknown, addressed: unknown): boolean {
  const role = roleText(signedIn);
  return role !== '' && role === roleText(addressed);
}

/** Unread messages of a role: the student counter for students, the other one for every role else. */
export function unreadCountOf(role: unknown, counters: NotificationsState): number {
  return roleText(role) === String(ROLE_STUDENT)
    ? counters.studentNotificationsNumber
    : counters.professorNotificationsNumber;
}

function NotificationBannerView({
  componentId,
  title = '',
  message = '',
  route,
  role,
  duration = DEFAULT_BANNER_DURATION,
}: NotificationBannerProps) {
  const { theme } = useTheme();
  const auth = useAppSelector(selectAuth);
  const counters = useAppSelector(selectNotifications);
  const { opacity, close, isClosing } = useOverlayFadeOut(componentId, 'The notification banner', {
    duration: BANNER_FADE_MS,
  });
  const [lifetime] = useState(duration);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: BANNER_FADE_MS,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(close, lifetime);
    return () => clearTimeout(timer);
  }, [opacity, close, lifetime]);

  // A message for another role than the one signed in shows nothing; its timer still closes it.
  if (!isSignedInRole(auth.role, role)) return null;

  const unread = unreadCountOf(auth.role, counters);
  const single = unread < 2;
  const summary = `Tiene ${unread} notificaciones nuevas.`;
  const { colors } = theme;

  const handlePress = () => {
    if (isClosing()) return;
    if (route && single) deepLinkHandler(route);
    else void NavigationService.showModal(routes.Common.Notifications);
    close();
  };

  return (
    <Animated.View style={[styles.place, { opacity }]}>
      <View
        style={[
          styles.row,
          theme.shadowStyle,
          { backgroundColor: colors.primary + TOAST_ALPHA, borderRadius: theme.borderRadius },
        ]}
      >
        {/* The close button sits beside the card's pressable part, so each is reached on its own. */}
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={single ? `${title}. ${message}` : summary}
          testID="notification-banner"
          onPress={handlePress}
          style={styles.texts}
        >
          {single ? (
            <>
              <Text weight="700" color="white">
                {title}
              </Text>
              <Text weight="500" color="white">
                {message}
              </Text>
            </>
          ) : (
            <Text weight="500" color="white">
              {summary}
            </Text>
          )}
        </Tappable>
        <ToastCloseButton
          accessibilityLabel="Cerrar notificación"
          testID="notification-banner-close"
          onPress={close}
        />
      </View>
    </Animated.View>
  );
}

const ProvidedNotificationBanner = withThemeProvider(withStoreProvider(NotificationBannerView));

/** The banner of an incoming push message, shown near the top for `duration` ms. */
export function NotificationBanner(props: NotificationBannerProps) {
  return <ProvidedNotificationBanner {...props} />;
}
NotificationBanner.options = toastOverlayOptions;

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 80, left: 16, right: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flex: 1, paddingVertical: 8 },
});
