import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectAuth } from '@/core/store/selectors';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading } from '@/kit';

import { bootstrapSession } from './bootstrapSession';
import { StartupStopped } from './StartupStopped';
import { useInitialURL } from './useInitialURL';

export interface LoadingScreenProps {
  componentId?: string;
  /** The route of the notification that started the app. */
  notificationUrl?: string;
}

/**
 * The session bootstrap: a spinner while it decides the next root. It starts once the launch link
 * is known and no session action is under way (a sign-out resets the root to this screen just
 * before it clears the session), and runs once per screen. When it stops on a failed activity
 * report, the member may try again or sign out.
 */
export function LoadingScreen({ notificationUrl }: LoadingScreenProps) {
  const { theme } = useTheme();
  const { url, processing } = useInitialURL();
  const sessionChanging = useAppSelector(selectAuth).loading;
  const started = useRef(false);
  const [stopped, setStopped] = useState(false);

  useEffect(() => {
    if (processing || sessionChanging || started.current) return;
    started.current = true;
    void bootstrapSession({ notificationUrl, launchUrl: url }).then((outcome) => {
      if (outcome === 'activityFailed') setStopped(true);
    });
  }, [processing, sessionChanging, notificationUrl, url]);

  return (
    <View
      style={[
        styles.screen,
        stopped && styles.centred,
        { backgroundColor: theme.colors.background },
      ]}
    >
      {stopped ? <StartupStopped notificationUrl={notificationUrl} /> : <Loading size={50} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
