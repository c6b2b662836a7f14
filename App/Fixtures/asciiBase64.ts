import { fromByteArray } from 'base64-js';

/** Standard Base64 of a text made of ASCII characters only. */
export const asciiBase64 = (text: string): string =>
  fromByteArray(Uint8Array.from(text, (character) => character.charCodeAt(0) & 0x7f));

/** The URL-safe form without padding, as JSON Web Tokens use it. */
export const asciiBase64Url = (text: string): string =>
  asciiBase64(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
