import { num, opt, shape, text, type Read } from '../readReply';

/** The token server's answer: the current security code and the seconds it stays valid. */
export const digitalTokenCode = shape({
  /** Shown exactly as received. */
  token: text,
  timeRemaining: opt(num),
});

export type DigitalTokenCode = Read<typeof digitalTokenCode>;
