import * as z from '#/core/helpers/zod'

const reCaptchaMessageSchema = z.discriminatedUnion('message', [
  z.object({ message: z.literal('success'), token: z.string() }),
  z.object({ message: z.literal('expire') }),
  z.object({ message: z.literal('error'), errorCode: z.string(), error: z.optional(z.string()) }),
])

export type ReCaptchaCallbacks = {
  onSuccess: (token: string) => void
  onError: (errorCode: string, error?: string) => void
  onExpire: () => void
}

/** Hands one message of the challenge page to its callback; anything else is only warned of. */
export function dispatchReCaptchaMessage(text: string, { onSuccess, onError, onExpire }: ReCaptchaCallbacks): void {
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    console.warn('ReCaptcha: message illisible', text)
    return
  }
  const parsed = reCaptchaMessageSchema.safeParse(data)
  if (!parsed.success) {
    console.warn('ReCaptcha: message inattendu', text)
    return
  }
  const message = parsed.data
  if (message.message === 'success') onSuccess(message.token)
  else if (message.message === 'expire') onExpire()
  else onError(message.errorCode, message.error)
}

type LoadRequest = { url: string; navigationType?: string; isTopFrame?: boolean }

/**
 * What the challenge's web view may load: its own page in the top frame and, for the vendor's
 * challenge, frames that the page starts by itself; never a link, a form or another top page.
 */
export function shouldLoadReCaptchaRequest({ url, navigationType, isTopFrame }: LoadRequest, pageUrl: string): boolean {
  if (navigationType !== undefined && navigationType !== 'other') return false
  if (isTopFrame === false) return navigationType === 'other'
  return url === pageUrl || url === `${pageUrl}/` || url === 'about:blank'
}
