import { randomUUID } from 'node:crypto'
import type { FastifyReply } from 'fastify'

import type { Control } from '../../control'
import type { CreditContext } from '../../subscription/eventsAndCredit'
import type { TokenIssuer } from '../../tokens'
import { htmlPage } from '../htmlPage'

export type IdentificationOptions = {
  /**
   * The backend's state and clock, and the web application's address (where the national education
   * sign-on returns), with the outbox where a credit granted after a review is told.
   */
  credit: CreditContext
  tokens: TokenIssuer
  /** The backend's own address, where the stand-in pages are served. */
  publicUrl: string
  /** Declares the route through which tests deliver the vendor's later answer. */
  control?: Control
}

/** What both services' routes share: the options, and the verifications and sign-ons under way. */
export type IdentificationContext = IdentificationOptions & {
  verifications: Pending<{ redirectUrl: string }>
  signOns: Pending<object>
}

// Sign-ons and verifications started and not yet ended; only the latest are kept.
const MAX_PENDING = 1000
// A page left open longer than this is no longer answered, as the real services' sessions expire.
const PENDING_LIFETIME_MS = 30 * 60 * 1000

export type Pending<Value> = Map<string, Value & { userId: number; startedAt: number }>

/**
 * Keeps a new sign-on or verification. One account has one identification under way: the ones it
 * started before, of either service, are closed, and their pages answer as expired.
 */
export function remember<Value>(
  pending: Pending<Value>,
  value: Value & { userId: number; startedAt: number },
  others: Pending<unknown>[]
): string {
  for (const each of [pending, ...others]) {
    for (const [id, { userId }] of each) if (userId === value.userId) each.delete(id)
  }
  for (const [oldest, { startedAt }] of pending) {
    if (pending.size < MAX_PENDING && startedAt > value.startedAt - PENDING_LIFETIME_MS) break
    pending.delete(oldest)
  }
  const id = randomUUID()
  pending.set(id, value)
  return id
}

/** Taken once: a sign-on or a verification ends with one answer. */
export function take<Value>(pending: Pending<Value>, id: unknown, now: number) {
  if (typeof id !== 'string') return undefined
  const value = pending.get(id)
  pending.delete(id)
  return value && now - value.startedAt < PENDING_LIFETIME_MS ? value : undefined
}

const PAGE_STYLE = `
    body { font-family: sans-serif; margin: 0 auto; max-width: 40rem; padding: 1.5rem; line-height: 1.5; color: #161617; }
    fieldset { border: 1px solid #90949d; border-radius: 8px; margin: 0 0 1.5rem; }
    label { display: block; padding: 0.5rem 0; }
    button { font: inherit; margin: 0.5rem 0.5rem 0 0; padding: 0.75rem 1.25rem; border-radius: 1.5rem; border: 2px solid #161617; background: #fff; cursor: pointer; }
    button.primary { background: #161617; color: #fff; }
  `

function page(title: string, body: string): string {
  return htmlPage({ title, style: PAGE_STYLE, body })
}

export const sendPage = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.status(status).type('text/html; charset=utf-8').send(page(title, body))

export const expiredPage = (reply: FastifyReply) =>
  sendPage(reply, 410, 'Session expirée', '<p>Cette page n’est plus valable. Recommence depuis l’application.</p>')

export const readForm = (body: unknown): Record<string, string> =>
  typeof body === 'object' && body !== null ? (body as Record<string, string>) : {}
