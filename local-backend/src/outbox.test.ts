/*
 * Checks the outbox by itself, then through a server's control routes: its size and order, the
 * reading of an SMS by number, the escaping of its page, and its absence when those routes are
 * off. The server tests put messages in directly through `backend.outbox` and read them back by
 * injected requests.
 */
import { createOutbox, OUTBOX_SIZE } from './outbox'
import { buildServer } from './server'

describe('the development outbox', () => {
  it('keeps the newest e-mails first, up to its size', () => {
    // A clock that stands still gives all messages the same time, so their order can come only
    // from the order of sending.
    const outbox = createOutbox(() => 0)
    for (let sent = 1; sent <= OUTBOX_SIZE + 5; sent++) {
      outbox.send({ to: `personne${sent}@orvane.localhost`, subject: `Message ${sent}`, body: '', links: [] })
    }
    const kept = outbox.list()
    expect(kept).toHaveLength(OUTBOX_SIZE)
    // Five more than the outbox holds were sent, so messages 1 to 5 are gone and the oldest left
    // is 6.
    expect([kept[0]?.subject, kept.at(-1)?.subject]).toEqual([`Message ${OUTBOX_SIZE + 5}`, 'Message 6'])
  })

  it('keeps an SMS beside the e-mails, read by its number and drawn as an SMS', async () => {
    const backend = buildServer({
      jwtSecret: 'test-secret',
      accessTokenLifetimeSeconds: 60,
      refreshTokenLifetimeSeconds: 60,
    })
    backend.outbox.send({ to: 'x@orvane.localhost', subject: 'Bienvenue', body: '', links: [] })
    backend.outbox.sendSms({ to: '+33612345678', body: 'Ton code : 123456' })
    // %2B stands for "+", which would otherwise be read as a space and match no number.
    const read = await backend.app.inject({ method: 'GET', url: '/__control/outbox.json?to=%2B33612345678' })
    expect(read.json()).toEqual({
      messages: [expect.objectContaining({ channel: 'sms', to: '+33612345678', body: 'Ton code : 123456' })],
    })
    const page = await backend.app.inject({ method: 'GET', url: '/__control/outbox' })
    expect(page.body).toContain('SMS au +33612345678')
    expect(page.body).toContain('À x@orvane.localhost')
    await backend.app.close()
  })

  it('draws its e-mails as text, with only web addresses as links', async () => {
    const backend = buildServer({
      jwtSecret: 'test-secret',
      accessTokenLifetimeSeconds: 60,
      refreshTokenLifetimeSeconds: 60,
    })
    backend.outbox.send({
      to: 'x@orvane.localhost',
      subject: '<script>alert(1)</script>',
      body: 'Corps',
      links: [
        { label: 'Valider', url: 'http://localhost:8081/signup-confirmation?token=a&email=x' },
        { label: 'Piège', url: 'javascript:alert(1)' },
      ],
    })
    const page = await backend.app.inject({ method: 'GET', url: '/__control/outbox' })
    expect(page.body).not.toContain('<script>')
    expect(page.body).toContain('<a href="http://localhost:8081/signup-confirmation?token=a&amp;email=x">Valider</a>')
    // The second link's address may still appear as text, but never as something to click.
    expect(page.body).not.toContain('href="javascript:')
    // The same route, asked for under a host name that is not loopback.
    const elsewhere = await backend.app.inject({
      method: 'GET',
      url: '/__control/outbox.json',
      headers: { host: 'orvane.example' },
    })
    expect(elsewhere.statusCode).toBe(403)
    await backend.app.close()
  })

  it('is not served when the control routes are off', async () => {
    const backend = buildServer({
      jwtSecret: 'test-secret',
      accessTokenLifetimeSeconds: 60,
      refreshTokenLifetimeSeconds: 60,
      controlRoutes: false,
    })
    expect((await backend.app.inject({ method: 'GET', url: '/__control/outbox.json' })).statusCode).toBe(404)
    await backend.app.close()
  })
})
