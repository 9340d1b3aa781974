export type { NotificationListItem } from '@/core/api/replies/notifications';
