/** The token server's answer: the current code and the seconds it stays valid. */
export type { DigitalTokenCode } from '@/core/api/replies/token';
