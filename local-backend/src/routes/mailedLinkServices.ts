import type { Outbox } from '../outbox'
import type { BackendState } from '../state'
import type { TokenIssuer } from '../tokens'

import type { CaptchaTokens } from './recaptcha'

/** What the routes that mail a link (sign-up validation, password reset) and open it again work with. */
export type MailedLinkServices = {
  state: BackendState
  tokens: TokenIssuer
  captcha: CaptchaTokens
  outbox: Outbox
  now: () => number
  /** The web application's address, which the links of the e-mails open. */
  appUrl: string
}
