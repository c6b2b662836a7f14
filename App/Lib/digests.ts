// The digests load on first use, not with the launch, and as one file: the
// PIN's scrypt is built on the same sha256 that tags tokens.
export { scryptAsync } from '@noble/hashes/scrypt.js';
export { sha256 } from '@noble/hashes/sha2.js';
