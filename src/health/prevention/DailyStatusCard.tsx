import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { icons } from '@/assets';
import { Attentions } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { selectAuth, selectUser } from '@/core/store/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RegisterStatus } from '@/core/store/types';
import { updateAttentionStatus } from '@/core/store/userSlice';
import { Text } from '@/kit';
import type { CancelToken } from '@/platform/http';
import { useComponentDidAppear } from '@/platform/navigation';

import { useAppForegroundState } from './appForegroundState';
import { CampusPassCard } from './CampusPassCard';
import { statusQuery } from './statusQuery';
import { PENDING_VACCINE_TEXT, STAY_HOME_TEXT, pendingRegisterText } from './statusTexts';

export interface DailyStatusCardProps {
  /** The campus screen's: each time it comes into view the status is asked again. */
  componentId: string;
}

function StatusText({ children }: { children: string }) {
  return (
    <Text weight="500" style={styles.status}>
      {children}
    </Text>
  );
}

/** Today's status of the daily register, as the prevention server reports it. */
export function StatusContent({ status }: { status: RegisterStatus | undefined }) {
  const message = typeof status?.message === 'string' ? status.message : '';
  switch (status?.id) {
    case 1:
      return <StatusText>{pendingRegisterText(message)}</StatusText>;
    case 2:
      return (
        <>
          <StatusText>{message || PENDING_VACCINE_TEXT}</StatusText>
          <Image source={icons.prevention.addVaccineError} style={styles.picture} />
        </>
      );
    case 3:
    case 4:
      return <CampusPassCard message={message} type={status.id} />;
    case 5:
      return (
        <>
          <StatusText>{message || STAY_HOME_TEXT}</StatusText>
          <Image source={icons.prevention.addVaccineError} style={styles.picture} />
        </>
      );
    default:
      return <StatusText>-</StatusText>;
  }
}

export function DailyStatusCard({ componentId }: DailyStatusCardProps) {
  const dispatch = useAppDispatch();
  const { sessionToken } = useAppSelector(selectAuth);
  // Shown at once from the last status kept on the phone, replaced when the reply arrives.
  const stored = useAppSelector(selectUser).attentionStatus;
  const { isForeground } = useAppForegroundState();
  const load = useCallback(
    (cancelToken: CancelToken) => {
      void isForeground; // coming back to the foreground asks again
      return Attentions.getRecordStatus(statusQuery(sessionToken), { cancelToken }).then(
        (status) => {
          dispatch(updateAttentionStatus(status));
        },
      );
    },
    [dispatch, isForeground, sessionToken],
  );
  // Asked when the tab is first seen, not when it mounts behind another: the start-up has just
  // asked the same, and a tab never opened asks nothing.
  const [seen, setSeen] = useState(false);
  const { reload } = useServerData(load, { skip: !seen });
  useComponentDidAppear(() => (seen ? reload() : setSeen(true)), componentId);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <StatusContent status={stored} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 100 },
  status: { textAlign: 'center', margin: 10, fontSize: 20, lineHeight: 30 },
  picture: { alignSelf: 'center', marginTop: 10, width: 110, height: 106, resizeMode: 'contain' },
});
