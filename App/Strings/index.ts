import { I18n } from 'i18n-js';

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

const NO_SEPARATOR = '\u001f';

// Names the lookup reads as its own options; no text of the table uses them.
const OPTION_NAMES = ['locale', 'scope', 'defaultValue', 'defaults', 'count', 'missingBehavior'];

const i18n = new I18n(
  { en: flatten(EnglishStrings) },
  {
    locale: 'en',
    defaultLocale: 'en',
    enableFallback: false,
    defaultSeparator: NO_SEPARATOR,
    // A placeholder the caller gives no value for stays as written.
    missingPlaceholder: (_i18n, placeholder) => placeholder,
  },
);
// Callers pass keys built at run time (event titles, consent names); the key
// itself is the most readable answer for one the table lacks.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';

/** The English text of a key built at run time; the key itself when the table lacks it. */
export const translate = (key: string, params?: StringParams): string => {
  const values: Record<string, unknown> = { ...params };
  for (const name of OPTION_NAMES) delete values[name];
  const text: unknown = i18n.t(key, values);
  return typeof text === 'string' ? text : key;
};

/** The English text of a key, with each "{{name}}" filled from `params`. */
export const t = (key: StringKey, params?: StringParams): string => translate(key, params);
