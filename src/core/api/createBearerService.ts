import { withholdFromReports } from '@/platform/crash';
import { isHttpError, type HttpClient, type HttpRequestConfig } from '@/platform/http';

/** Where a bearer service gets the member's Google access token and forgets a refused one. */
export interface BearerTokenSource {
  getGoogleTokens(): Promise<{ accessToken: string; idToken: string | null }>;
  clearGoogleAccessToken(accessToken: string): Promise<void>;
}

/** One call of a bearer service: its own method, the path after the prefix, query and body. */
export interface BearerRequest {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  path: string;
  params?: Record<string, string | number>;
  data?: unknown;
}

type BearerOperations = Record<string, (...args: never[]) => BearerRequest>;

export type BearerService<Operations extends BearerOperations> = {
  readonly [Name in keyof Operations]: (...args: Parameters<Operations[Name]>) => Promise<unknown>;
};

const UNAUTHORIZED = 401;

/**
 * A service object that speaks to a Google API with the member's access token. The reply body is
 * the API's own (no envelope); failures reach the caller as the client gives them. A refused
 * token is cleared and the call made once more with a fresh one.
 */
export function createBearerService<Operations extends BearerOperations>(
  prefix: string,
  client: HttpClient,
  operations: Operations,
  tokens: BearerTokenSource,
): BearerService<Operations> {
  const send = async (call: BearerRequest, isRepeat: boolean): Promise<unknown> => {
    const { accessToken } = await tokens.getGoogleTokens();
    // Each token read may be a fresh one: none may reach a report, whatever names it.
    withholdFromReports(accessToken);
    const request: HttpRequestConfig = {
      method: call.method,
      url: `${prefix}${call.path}`,
      params: call.params,
      data: call.data,
      headers: { Authorization: `Bearer ${accessToken}` },
    };
    try {
      const reply = await client.request(request);
      return reply.data;
    } catch (error) {
      if (isRepeat || !isHttpError(error) || error.response?.status !== UNAUTHORIZED) throw error;
      const stale = await tokens.getGoogleTokens();
      await tokens.clearGoogleAccessToken(stale.accessToken);
      return send(call, true);
    }
  };

  const service = {} as Record<keyof Operations, (...args: never[]) => Promise<unknown>>;
  for (const name of Object.keys(operations) as Array<keyof Operations>) {
    const build = operations[name];
    service[name] = async (...args: never[]) => send(build(...args), false);
  }
  return Object.freeze(service) as BearerService<Operations>;
}
