import { listOr, opt, or, shape, text, type Read, type Reader } from '../readReply';

// The shape of the member's notifications list.

/** An empty action is none: only a set one makes the row pressable. */
const action: Reader<string | undefined> = (value, at) => {
  const read = opt(text)(value, at);
  return read === '' ? undefined : read;
};

const notificationEntry = shape({
  title: text,
  /** The address of the entry's picture; empty for the default avatar. */
  image: or(text, ''),
  /** When set, the row is pressable. */
  action,
});

/** The member's notifications; an empty reply is an empty list. */
export const notificationList = listOr(notificationEntry);

export type NotificationListItem = Read<typeof notificationEntry>;
