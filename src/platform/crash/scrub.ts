/**
 * Takes secrets out of what goes to the crash reporter: values under keys named like tokens,
 * codes, secrets or credentials, secret query values in addresses, a token named in free text
 * ("sessionToken=abc"), anything shaped like a signed token (JWT), and every value the app has
 * handed `withholdFromReports` wherever it appears. A report keeps its shape; only the values are
 * replaced.
 */

export const FILTERED = '[Filtered]';

// Matched against whole key names, case-insensitively. "code" alone is the sign-in's one-time code;
// names that merely end in "code" (studentCode, errorCode) stay readable.
const SECRET_KEY =
  /token|secret|password|passwd|authorization|cookie|credential|api[-_]?key|^(code|auth[-_]?code|server[-_]?auth[-_]?code|code[-_]?verifier|device[-_]?id|state|nonce)$/i;

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

// A secret named in an address or a form body: ?code=...&state=..., #access_token=...
const SECRET_PARAM =
  /([?&#;](?:[\w-]*token|code|state|nonce|code_verifier|[\w-]*secret|password|device_?id)=)[^&#\s"']*/gi;

// "Bearer xyz" in free text or in a header someone logged.
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/gi;

// A token or secret named in free text, as a message or a logged object writes it:
// sessionToken=abc, "idToken": "abc", deviceId: abc, server_auth_code=abc.
const NAMED_SECRET =
  /(\b(?:[\w-]*token|[\w-]*secret|password|device[-_]?id|(?:server[-_]?)?auth[-_]?code|code[-_]?verifier)["']?\s*[=:]\s*["']?)(?!\[Filtered\])[^\s"'&#,;)}\]]+/gi;

// Shorter values are too likely to be ordinary words or numbers of the report.
const MIN_WITHHELD_LENGTH = 6;
const withheld = new Set<string>();

/**
 * Values that must never reach a report, whatever names them (the session token, the sign-in's
 * values): each is replaced wherever it appears in a text of a report.
 */
export function withholdFromReports(...values: unknown[]): void {
  for (const value of values) {
    if (typeof value === 'string' && value.length >= MIN_WITHHELD_LENGTH) withheld.add(value);
  }
}

/** For tests: forget the withheld values. */
export function forgetWithheldForTests(): void {
  withheld.clear();
}

function withoutWithheld(text: string): string {
  let clean = text;
  for (const value of withheld) {
    if (clean.includes(value)) clean = clean.split(value).join(FILTERED);
  }
  return clean;
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function scrubText(text: string): string {
  return withoutWithheld(text)
    .replace(JWT, FILTERED)
    .replace(NAMED_SECRET, `$1${FILTERED}`)
    .replace(SECRET_PARAM, `$1${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`);
}

/** A copy of `value` without secrets; cycles and very deep values are cut. */
export function scrubValue<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12 || seen.has(value)) return FILTERED as T;
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1, seen)) as T;
  }
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubText(value.stack);
    return copy as T;
  }
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? FILTERED
        : scrubValue(item, depth + 1, seen);
  }
  return copy as T;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Tags with their texts cleaned. */
export function scrubTags(
  tags: Record<string, string | number | boolean | null | undefined>,
): Record<string, string | number | boolean | null | undefined> {
  const clean: Record<string, string | number | boolean | null | undefined> = {};
  for (const [name, value] of Object.entries(tags)) {
    clean[name] = typeof value === 'string' ? scrubText(value) : value;
  }
  return clean;
}

interface WithRequest {
  request?: { headers?: Record<string, unknown>; cookies?: unknown };
}

/** For the reporter's `beforeSend`: the whole event, headers, breadcrumbs and user included. */
export function scrubEvent<E extends object>(event: E): E {
  const copy = scrubValue(event) as E & WithRequest;
  const request = copy.request;
  if (request) {
    // Headers go whole when they carry the session or a bearer token.
    if (request.headers) {
      request.headers = Object.fromEntries(
        Object.entries(request.headers).filter(([name]) => !isSecretKey(name)),
      );
    }
    delete request.cookies;
  }
  return copy;
}

/** For the reporter's `beforeBreadcrumb`. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}
