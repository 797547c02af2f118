import { randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import { hashPool } from "./hashPool";

/**
 * scrypt with N = 2^15, r = 8, p = 1 (32 MiB of memory per hash) and a 16-byte salt per user.
 * The parameters travel in the stored text, so they can be raised later without breaking
 * existing accounts.
 */
export const SCRYPT_PARAMS = { N: 32768, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

/** On the hashing pool's own threads; a bounded derivation (a sign-in check) may be refused. */
function derive(
  password: string,
  salt: Buffer,
  params: { N: number; r: number; p: number },
  bounded = false,
): Promise<Buffer> {
  return hashPool.derive(
    {
      password: password.normalize("NFC"),
      salt,
      length: KEY_LENGTH,
      options: { ...params, maxmem: 256 * params.N * params.r },
    },
    bounded,
  );
}

/** "scrypt$N$r$p$salt$key", salt and key in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, SCRYPT_PARAMS);
  const { N, r, p } = SCRYPT_PARAMS;
  return ["scrypt", N, r, p, salt.toString("base64"), key.toString("base64")].join("$");
}

// Verifying against this when there is no usable hash keeps a refusal as slow as a real check,
// so response times do not tell which addresses have an account.
let dummyHash: Promise<string> | undefined;

/**
 * True when `password` matches `stored`; a missing or unreadable hash never matches. Throws
 * `HashingBusy` when too many checks already wait for the hashing threads.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? "").split("$");
  const [kind, n, r, p, salt, key] = parts;
  if (parts.length !== 6 || kind !== "scrypt" || !n || !r || !p || !salt || !key) {
    dummyHash ??= hashPassword(randomBytes(12).toString("hex"));
    await verifyPassword(password, await dummyHash);
    return false;
  }
  const expected = Buffer.from(key, "base64");
  const actual = await derive(
    password,
    Buffer.from(salt, "base64"),
    { N: Number(n), r: Number(r), p: Number(p) },
    true,
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// No 0/O, 1/l/I: the password is read from an e-mail and typed on a phone.
const ALPHABET = "abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** A new random password (12 characters, about 70 bits). */
export function generatePassword(length = 12): string {
  let out = "";
  for (let i = 0; i < length; i++) out += ALPHABET[randomInt(ALPHABET.length)];
  return out;
}
