import { getConfig } from '@/core/config';

/** The body of both status requests: the member is named by the session token. */
export interface StatusQuery {
  docNumber: string;
  appToken: string;
}

export function statusQuery(sessionToken: string | null | undefined): StatusQuery {
  return { docNumber: sessionToken ?? '', appToken: getConfig('APP_TOKEN') };
}
