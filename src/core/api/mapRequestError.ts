import { logger } from '@/core/logger';
import { CustomError } from '@/core/utils/CustomError';
import { isCancel, isHttpError } from '@/platform/http';

/** How the HTTP client reports that no connection could be made. */
export const NETWORK_ERROR = 'Network Error';

export const SERVER_ERROR_MESSAGE = 'Por favor, intente nuévamente más tarde.';

/** What a failing status without body rejects with: the reply's own parts, nothing of the request. */
export interface FailedReply {
  status: number;
  headers: Record<string, unknown>;
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * Turns a failed request into what the caller receives: the cancellation as it is, the fixed
 * error for an HTTP 500, the body of any other failing reply, or the message of a request that
 * got no reply. A rejection of the envelope reading is not an HTTP failure and passes unchanged.
 */
export function mapRequestError(error: unknown): Promise<never> {
  if (isCancel(error)) return Promise.reject(error);
  if (!isHttpError(error)) return Promise.reject(error);

  const { response } = error;
  if (response) {
    if (response.status === 500) {
      return Promise.reject(new CustomError([{ description: SERVER_ERROR_MESSAGE }], []));
    }
    if (hasBody(response.data)) return Promise.reject(response.data);
    logger.error('Status:', response.status);
    logger.error('Data:', response.data);
    logger.error('Headers:', response.headers);
    const reply: FailedReply = { status: response.status, headers: { ...response.headers } };
    return Promise.reject(reply);
  }

  if (error.message === NETWORK_ERROR) logger.debug('No Internet Connection');
  else if (error.message.includes('timeout')) logger.error('Timeout!');
  return Promise.reject(error.message || error);
}
