import type { Control } from './control'

/** A link an e-mail carries, as its reader sees it. */
export type OutboxLink = { label: string; url: string }

/** One e-mail, or one SMS, the backend would have sent. */
export type OutboxMessage = {
  id: number
  /** An SMS goes to a phone number in international form, its text in `body`. */
  channel: 'email' | 'sms'
  to: string
  subject: string
  /** The text of the e-mail, without its links. */
  body: string
  links: OutboxLink[]
  sentAt: string
}

/** How many e-mails the outbox keeps: the oldest go first. */
export const OUTBOX_SIZE = 50

/**
 * The development outbox: every e-mail the backend would send (account validation, password reset,
 * e-mail change, account security…) and every SMS (phone validation codes) is kept here, newest first,
 * instead of leaving the machine.
 * Nothing secret goes in: senders put in an e-mail only what a real one would carry.
 */
export function createOutbox(now: () => number) {
  let messages: OutboxMessage[] = []
  let lastId = 0

  const keep = (message: Omit<OutboxMessage, 'id' | 'sentAt'>) => {
    const sent = { ...message, id: ++lastId, sentAt: new Date(now()).toISOString() }
    messages = [sent, ...messages].slice(0, OUTBOX_SIZE)
    return sent
  }

  return {
    send(message: Omit<OutboxMessage, 'id' | 'sentAt' | 'channel'>): OutboxMessage {
      return keep({ ...message, channel: 'email' })
    },
    /** An SMS to a phone number in international form; it keeps beside the e-mails. */
    sendSms({ to, body }: { to: string; body: string }): OutboxMessage {
      return keep({ channel: 'sms', to, subject: 'SMS', body, links: [] })
    },
    /** Newest first; those sent to `to` only, when given (any case). */
    list(to?: string): OutboxMessage[] {
      const wanted = to?.trim().toLowerCase()
      return wanted ? messages.filter((message) => message.to.toLowerCase() === wanted) : [...messages]
    },
    clear() {
      messages = []
    },
  }
}

export type Outbox = ReturnType<typeof createOutbox>

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character
  )

// Only web addresses become links: an e-mail's link is never a script to run from this page.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url)

function outboxPage(messages: OutboxMessage[]): string {
  const items = messages
    .map(
      (message) => `<article>
  <h2>${escapeHtml(message.subject)}</h2>
  <p class="meta">${message.channel === 'sms' ? 'SMS au' : 'À'} ${escapeHtml(message.to)} · ${escapeHtml(message.sentAt)}</p>
  <p>${escapeHtml(message.body)}</p>
  <ul>${message.links
    .map((link) =>
      isWebAddress(link.url)
        ? `<li><a href="${escapeHtml(link.url)}">${escapeHtml(link.label)}</a></li>`
        : `<li>${escapeHtml(link.label)} : ${escapeHtml(link.url)}</li>`
    )
    .join('')}</ul>
</article>`
    )
    .join('\n')
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Boîte d’envoi de développement</title>
<style>body{font-family:sans-serif;max-width:48rem;margin:2rem auto;padding:0 1rem}article{border-bottom:1px solid #ccc;padding:1rem 0}.meta{color:#555}</style></head>
<body><main><h1>Boîte d’envoi de développement</h1>
${messages.length ? items : '<p>Aucun e-mail ni SMS envoyé.</p>'}
</main></body></html>`
}

/**
 * The outbox's page (`GET /__control/outbox`) and its JSON read for tests (`GET /__control/outbox.json`,
 * `?to=` for one address; `DELETE` empties it). They are control routes: present only when the backend
 * serves development or tests, and answering only on this machine. A reset of the backend empties it.
 */
export function registerOutboxRoutes(control: Control, outbox: Outbox) {
  control.onReset(outbox.clear)
  const routes = control.routes
  if (!routes) return

  routes.get('/__control/outbox', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(outboxPage(outbox.list()))
  )

  routes.get<{ Querystring: { to?: string } }>(
    '/__control/outbox.json',
    { schema: { querystring: { type: 'object', properties: { to: { type: 'string', maxLength: 320 } } } } },
    async (request) => ({ messages: outbox.list(request.query.to) })
  )

  routes.delete('/__control/outbox.json', async (_request, reply) => {
    outbox.clear()
    return reply.status(204).send()
  })
}
