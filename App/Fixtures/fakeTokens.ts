import { asciiBase64Url } from './asciiBase64';
import { seededRandom } from './seededRandom';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Filler in the URL-safe Base64 alphabet: looks like key material, is none. */
const filler = (length: number, seed: number): string => {
  const random = seededRandom(seed);
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += URL_SAFE[Math.floor(random() * URL_SAFE.length)];
  }
  return text;
};

/**
 * A JSON Web Token with the given claims and a signature of filler: readable
 * like a real one, but signed by no key, so no service would accept it.
 */
export const fakeSignedToken = (claims: Readonly<Record<string, unknown>>, seed: number): string =>
  [
    asciiBase64Url(JSON.stringify({ kid: 'fixture-key-not-valid', alg: 'RS256' })),
    asciiBase64Url(JSON.stringify(claims)),
    filler(342, seed),
  ].join('.');

/** An encrypted-token look-alike (five parts) whose parts are filler only. */
export const fakeEncryptedToken = (seed: number): string =>
  [
    asciiBase64Url(JSON.stringify({ cty: 'JWT', enc: 'A256GCM', alg: 'RSA-OAEP' })),
    filler(342, seed),
    filler(22, seed + 1),
    filler(1500, seed + 2),
    filler(22, seed + 3),
  ].join('.');
