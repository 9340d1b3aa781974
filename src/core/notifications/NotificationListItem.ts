/** One entry of the member's notifications as the server lists them. */
export interface NotificationListItem {
  title: string;
  /** The address of the entry's picture; empty for the default avatar. */
  image: string;
  /** When set, the row is pressable. */
  action?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's list, read defensively: a missing list is empty, odd fields count as empty. */
export function toNotificationListItems(result: unknown): NotificationListItem[] {
  if (!Array.isArray(result)) return [];
  return result
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => {
      const action = text(entry.action);
      return { title: text(entry.title), image: text(entry.image), ...(action ? { action } : {}) };
    });
}
