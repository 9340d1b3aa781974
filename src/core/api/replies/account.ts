import {
  numOrText,
  orElse,
  ReplyShapeError,
  shape,
  text,
  type Read,
  type Reader,
} from '../readReply';

// The shapes of the replies that open a session: the sign-in and the role change.

/** A session token: without one the member would seem signed in with no session. */
const sessionToken: Reader<string> = (value, at) => {
  const token = text(value, at);
  if (token === '') throw new ReplyShapeError(at ?? 'result');
  return token;
};

/** The sign-in's reply: the session and the role it opens. */
export const loginReply = shape({
  sessionToken,
  /** The role id; the store reads a numeric text as its number. */
  idRol: numOrText,
});

/**
 * The role change's reply, handed whole to the store's role change, which refuses a role the
 * app has no tabs for and a missing session without a word: so here a missing or odd field reads
 * as empty rather than failing the call.
 */
export const roleChangeReply = orElse(
  shape({ idRol: orElse(numOrText, undefined), sessionToken: orElse(text, '') }),
  { sessionToken: '' },
);

export type LoginReply = Read<typeof loginReply>;
export type RoleChangeReply = Read<typeof roleChangeReply>;
