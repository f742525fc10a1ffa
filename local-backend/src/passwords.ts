import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'

export type PasswordHash = { salt: Buffer; hash: Buffer }

const KEY_LENGTH = 32
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keyLength: number) => Promise<Buffer>

/** Hashes off the event loop (in the thread pool): neither start-up nor requests wait on it. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16)
  return { salt, hash: await scryptAsync(password, salt, KEY_LENGTH) }
}

/** Hashes off the event loop, so that sign-ins never stall the other requests. */
async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await scryptAsync(password, stored.salt, KEY_LENGTH)
  return timingSafeEqual(candidate, stored.hash)
}

// A hash that matches no password, checked when the account is unknown so that an
// unknown e-mail takes as long as a wrong password.
const UNKNOWN_ACCOUNT_HASH: PasswordHash = { salt: randomBytes(16), hash: randomBytes(KEY_LENGTH) }

/** Whether the password is that of the account; the same work is done when there is no account. */
export async function checkCredentials(password: string, stored: Promise<PasswordHash> | undefined): Promise<boolean> {
  const matches = await verifyPassword(password, (await stored) ?? UNKNOWN_ACCOUNT_HASH)
  return matches && stored !== undefined
}

const PASSWORD_MIN_LENGTH = 12
const PASSWORD_CLASSES = [/[A-Z]/, /[a-z]/, /[0-9]/, /[`!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?~]/]

/** The application's rules for a new password: 12 characters or more, of four kinds. */
export const isStrongPassword = (password: string) =>
  password.length >= PASSWORD_MIN_LENGTH && PASSWORD_CLASSES.every((pattern) => pattern.test(password))
