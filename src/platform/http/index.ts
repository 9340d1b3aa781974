import axios from 'axios';

/** The HTTP client library behind the app's clients, with the few names the app uses. */
export type {
  AxiosError as HttpError,
  AxiosInstance as HttpClient,
  AxiosRequestConfig as HttpRequestConfig,
  AxiosResponse as HttpResponse,
  CancelTokenSource,
  CancelToken,
  InternalAxiosRequestConfig as HttpInternalRequestConfig,
} from 'axios';

export interface HttpClientOptions {
  baseURL?: string;
  /** Milliseconds; 0 waits for ever. */
  timeout?: number;
}

export function createHttpClient(options: HttpClientOptions) {
  return axios.create({ baseURL: options.baseURL, timeout: options.timeout ?? 0 });
}

export const isCancel = axios.isCancel;
export const isHttpError = axios.isAxiosError;

/** A handle that a screen triggers when it closes; its requests then reject as cancelled. */
export function createCancelSource() {
  return axios.CancelToken.source();
}
