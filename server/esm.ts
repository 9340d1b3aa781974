import type * as Jose from 'jose';
import type * as OidcProvider from 'oidc-provider';

/**
 * The provider library and its token library are ES modules only. They are loaded through Node's
 * own loader (which takes ES modules since Node 20.19), so that the same server also runs inside
 * the test runner, whose module system cannot.
 */
function nativeRequire(name: string): unknown {
  const { createRequire } = process.getBuiltinModule('node:module');
  return createRequire(__filename)(name);
}

let jose: typeof Jose | undefined;
let oidc: typeof OidcProvider | undefined;

export function loadJose(): typeof Jose {
  jose ??= nativeRequire('jose') as typeof Jose;
  return jose;
}

export function loadOidcProvider(): typeof OidcProvider {
  oidc ??= nativeRequire('oidc-provider') as typeof OidcProvider;
  return oidc;
}

// The natively loaded libraries tell plain objects by `constructor === Object`, which fails for
// objects made inside the test runner's sandbox (another realm). Objects handed to them are
// rebuilt with the constructors of Node's own realm; outside the test runner this changes nothing.
const { NativeObject, NativeArray } = process
  .getBuiltinModule('node:vm')
  .runInThisContext('({ NativeObject: Object, NativeArray: Array })') as {
  NativeObject: ObjectConstructor;
  NativeArray: ArrayConstructor;
};

export function toNativeRealm<T>(value: T): T {
  if (Array.isArray(value)) {
    const copy = new NativeArray();
    value.forEach((item) => copy.push(toNativeRealm(item)));
    return copy as T;
  }
  if (
    value &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value)?.constructor?.name === 'Object'
  ) {
    const copy = new NativeObject() as Record<string, unknown>;
    for (const [key, item] of Object.entries(value)) copy[key] = toNativeRealm(item);
    return copy as T;
  }
  return value;
}
