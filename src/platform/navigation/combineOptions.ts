import type { Options } from './types';

// Values that replace each other whole: an icon source or a top-bar piece must not be blended
// with the one it replaces (a new title component keeps nothing of the default one).
const WHOLE_VALUES = new Set(['icon', 'selectedIcon', 'component']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    // An absent value leaves the lower layer as it is.
    if (value === undefined) continue;
    const current = target[key];
    if (!WHOLE_VALUES.has(key) && isPlainObject(value) && isPlainObject(current)) {
      const copy = { ...current };
      mergeInto(copy, value);
      target[key] = copy;
    } else if (!WHOLE_VALUES.has(key) && isPlainObject(value)) {
      const copy: Record<string, unknown> = {};
      mergeInto(copy, value);
      target[key] = copy;
    } else {
      // Arrays (the top-bar buttons) replace the lower layer's list.
      target[key] = value;
    }
  }
}

/** Lays each layer of options over the ones before it; never changes its arguments. */
export function combineOptions(...layers: (Options | undefined)[]): Options {
  const result: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) mergeInto(result, layer as Record<string, unknown>);
  }
  return result as Options;
}
