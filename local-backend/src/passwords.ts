import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'

export type PasswordHash = { salt: Buffer; hash: Buffer }

const KEY_LENGTH = 32
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keyLength: number) => Promise<Buffer>

/** Used for the seeded accounts only, once per process: requests never hash on the event loop. */
export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16)
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) }
}

/** Hashes off the event loop (in the thread pool), so that sign-ins never stall the other requests. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await scryptAsync(password, stored.salt, KEY_LENGTH)
  return timingSafeEqual(candidate, stored.hash)
}

// A hash that matches no password, checked when the account is unknown so that an
// unknown e-mail takes as long as a wrong password.
const UNKNOWN_ACCOUNT_HASH: PasswordHash = { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH) }

/** Whether the password is that of the account; the same work is done when there is no account. */
export async function checkCredentials(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const matches = await verifyPassword(password, stored ?? UNKNOWN_ACCOUNT_HASH)
  return matches && stored !== undefined
}
