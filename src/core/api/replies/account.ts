import {
  fittingOf,
  flag,
  maybe,
  num,
  numOrText,
  opt,
  or,
  orElse,
  ReplyShapeError,
  shape,
  text,
  truthy,
  type Read,
  type Reader,
} from '../readReply';

// The shapes of the replies that open a session (the sign-in, the role change) and the profile.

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

const socialAccount = maybe(shape({ account: maybe(text), privacity: maybe(flag) }));

const userInfoEntry = shape({
  studentCode: maybe(text),
  faculty: maybe(text),
  school: maybe(text),
  status: maybe(text),
  identificationLabel: maybe(text),
  identificationCode: maybe(text),
  carnet: maybe(text),
  category: maybe(text),
  job: maybe(text),
  docType: maybe(text),
  docNumber: maybe(text),
  disclaimer: maybe(text),
  qr: maybe(text),
  bar: maybe(text),
  /** Present while the digital token is active. */
  secretToken: maybe(text),
  cellphone: maybe(text),
  dataBank: maybe(text),
  consentLink: maybe(text),
});

/**
 * The member's profile. A reply that is no record fails the load; a missing or mistyped field
 * reads as absent (the store gives it its empty value), and a list entry that is no record is
 * left out.
 */
export const userProfile = shape({
  photo: maybe(text),
  names: maybe(text),
  firstLastName: maybe(text),
  secondLastName: maybe(text),
  email: maybe(text),
  tag: maybe(text),
  roles: opt(fittingOf(shape({ id: num, label: or(text, '') }))),
  notifications: opt(truthy),
  sounds: opt(truthy),
  userInfo: opt(fittingOf(userInfoEntry)),
  dni: maybe(text),
  contract: maybe(text),
  whatsapp: socialAccount,
  facebook: socialAccount,
  instagram: socialAccount,
});

export type UserProfileReply = Read<typeof userProfile>;
export type LoginReply = Read<typeof loginReply>;
export type RoleChangeReply = Read<typeof roleChangeReply>;
