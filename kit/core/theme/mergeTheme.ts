import type { PartialTheme, Theme } from './Theme';

type Plain = Record<string, unknown>;

// Keys that would reach an object's prototype instead of the object.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(base: Plain, override: Plain): Plain {
  const out: Plain = { ...base };
  for (const key of Object.keys(override)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const next = override[key];
    if (next === undefined) continue;
    const current = out[key];
    out[key] = isPlainObject(current) && isPlainObject(next) ? mergeInto(current, next) : next;
  }
  return out;
}

/**
 * Lays a partial theme over a full one, key by key at every depth, and returns a new record:
 * a control given `{ colors: { primary300 } }` keeps every other colour, font and size.
 * Neither input is changed.
 */
export function mergeTheme(base: Theme, override?: PartialTheme | null): Theme {
  if (!override) return base;
  return mergeInto(base as unknown as Plain, override as Plain) as unknown as Theme;
}
