import { useEffect, useState } from 'react';

import { isCancelledRequest } from '@/core/api/isCancelledRequest';
import { Notifications } from '@/core/api/services';
import { useCancelToken } from '@/core/api/useCancelToken';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';

import { toNotificationListItems, type NotificationListItem } from './NotificationListItem';

export const NOTIFICATIONS_ERROR_DURATION = 6000;

/** The member's notifications, asked for once when the screen opens. */
export function useNotificationsList(): { items: NotificationListItem[]; loading: boolean } {
  const cancel = useCancelToken();
  const [items, setItems] = useState<NotificationListItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    Notifications.getNotifications({}, { cancelToken: cancel.getToken() }).then(
      (result) => {
        if (!open) return;
        setItems(toNotificationListItems(result));
        setLoading(false);
      },
      (error: unknown) => {
        if (!open || isCancelledRequest(error)) return;
        setLoading(false);
        showToast('error', parseError(error), NOTIFICATIONS_ERROR_DURATION);
      },
    );
    return () => {
      open = false;
    };
  }, [cancel]);

  return { items, loading };
}
