import { useCallback } from 'react';

import { Notifications } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import type { CancelToken } from '@/platform/http';

import type { NotificationListItem } from './NotificationListItem';

export const NOTIFICATIONS_ERROR_DURATION = 6000;

// One empty list, so the screen's list keeps its identity while nothing has come.
const NONE: NotificationListItem[] = [];

/** The member's notifications, asked for once when the screen opens. */
export function useNotificationsList(): { items: NotificationListItem[]; loading: boolean } {
  const load = useCallback(
    (cancelToken: CancelToken) => Notifications.getNotifications({}, { cancelToken }),
    [],
  );
  const { data, loading } = useServerData(load, { errorDuration: NOTIFICATIONS_ERROR_DURATION });
  return { items: data ?? NONE, loading };
}
