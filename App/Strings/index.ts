import { EnglishStrings } from './EnglishStrings';

export { EnglishStrings };

type Table = { readonly [key: string]: string | Table };

// Every flat key, plus one dotted key per text inside a group.
type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type StringKey = KeysOf<typeof EnglishStrings>;

export type StringParams = Readonly<Record<string, string | number | null | undefined>>;

// Groups become dotted keys, so every key is found whole, and a flat key that
// itself holds a full stop ("uploads failed.") is never split into steps.
const flatten = (table: Table, prefix = '', into: Record<string, string> = {}) => {
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      if (!Object.hasOwn(into, `${prefix}${key}`)) into[`${prefix}${key}`] = value;
    } else {
      flatten(value, `${prefix}${key}.`, into);
    }
  }
  return into;
};

const TABLE = flatten(EnglishStrings);

// "{{name}}" (or "%{name}") takes the caller's value; a placeholder the caller
// gives no value for stays as written.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const fill = (text: string, params: StringParams = {}): string =>
  text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });

/** The English text of a key built at run time; the key itself when the table lacks it. */
export const translate = (key: string, params?: StringParams): string =>
  // Callers pass keys built at run time (event titles, consent names); the key
  // itself is the most readable answer for one the table lacks.
  Object.hasOwn(TABLE, key) ? fill(TABLE[key], params) : key;

/** The English text of a key, with each "{{name}}" filled from `params`. */
export const t = (key: StringKey, params?: StringParams): string => translate(key, params);
