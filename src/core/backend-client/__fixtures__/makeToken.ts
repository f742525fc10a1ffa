/** A JSON Web Token whose payload holds the given claims; the signature is not checked on the device. */
export function makeToken(claims: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`
}

export const tokenExpiringIn = (seconds: number, userId = 1001) =>
  makeToken({ exp: Math.floor(Date.now() / 1000) + seconds, user_claims: { user_id: userId } })
