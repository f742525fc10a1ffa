import { randomBytes } from 'node:crypto'

/** What the token of an e-mailed link stands for: one account, until a moment (milliseconds). */
export type LinkToken = { userId: number; expiresAt: number }

/** The pending links of one kind, by token: each works once, until its expiry. */
export type LinkTokens = Map<string, LinkToken>

export const newLinkTokenText = () => randomBytes(32).toString('base64url')

export type TakenLinkToken = { status: 'valid'; link: LinkToken } | { status: 'expired' } | { status: 'unknown' }

/** Looks the token up without using it. */
export function readLinkToken(tokens: LinkTokens, token: string, now: number): TakenLinkToken {
  const link = tokens.get(token)
  if (!link) return { status: 'unknown' }
  return link.expiresAt <= now ? { status: 'expired' } : { status: 'valid', link }
}

/** Looks the token up and uses it: whatever the outcome, it never works again. */
export function takeLinkToken(tokens: LinkTokens, token: string, now: number): TakenLinkToken {
  const outcome = readLinkToken(tokens, token, now)
  tokens.delete(token)
  return outcome
}

/** Forgets every pending link of the account. */
export function dropLinkTokensOf(tokens: LinkTokens, userId: number) {
  for (const [token, link] of tokens) if (link.userId === userId) tokens.delete(token)
}
