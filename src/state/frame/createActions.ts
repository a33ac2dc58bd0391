import type { Action } from './types';

type Word<W extends string> = Capitalize<Lowercase<W>>;
type Tail<S extends string> = S extends `${infer H}_${infer T}` ? `${Word<H>}${Tail<T>}` : Word<S>;
/** "GET_DETAIL_BOOKING_ZVLC_THANKYOU" → "getDetailBookingZvlcThankyou". */
export type CamelCase<S extends string> = S extends `${infer H}_${infer T}`
  ? `${Lowercase<H>}${Tail<T>}`
  : Lowercase<S>;

export function camelCase(key: string): string {
  return key
    .split('_')
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

/** The payload each type takes; types missing from the map take any record. */
export type PayloadMap = Record<string, unknown>;

type PayloadOf<M, K> = K extends keyof M ? M[K] : Record<string, unknown>;
/** No payload map: every type takes any record. */
type NoPayloads = Record<never, never>;

export type Creators<T, M = NoPayloads> = {
  [K in keyof T as T[K] extends string ? CamelCase<K & string> : never]: (
    payload?: PayloadOf<M, T[K]>,
  ) => Action<PayloadOf<M, T[K]>>;
};

/** One creator per text-valued key of the table, named in camel case. */
export function createActions<T extends Record<string, unknown>, M = NoPayloads>(table: T): Creators<T, M> {
  const creators: Record<string, (payload?: unknown) => Action> = {};
  for (const key of Object.keys(table)) {
    const type = table[key];
    if (typeof type !== 'string') continue;
    creators[camelCase(key)] = (...args: unknown[]) => (args.length > 0 ? { type, payload: args[0] } : { type });
  }
  return creators as Creators<T, M>;
}

/** A type table whose values equal their keys. */
export function typeTable<const K extends readonly string[]>(keys: K): { readonly [P in K[number]]: P } {
  const table: Record<string, string> = {};
  for (const key of keys) table[key] = key;
  return table as { readonly [P in K[number]]: P };
}

/** Result types: the trigger less a trailing `_ASYNC`, then `_SUCCESS` / `_FAIL`. */
export function resultType(trigger: string, outcome: 'SUCCESS' | 'FAIL'): string {
  return `${trigger.replace(/_ASYNC$/, '')}_${outcome}`;
}
