import { isAppUrl } from '../navigation/isAppUrl'

/** The mail applications looked for, in this order. */
export const MAIL_APP_SCHEMES = [
  'message://',
  'googlegmail://',
  'inbox-gmail://',
  'readdle-spark://',
  'airmail://',
  'ms-outlook://',
  'ymail://',
  'superhuman://',
  'yandexmail://',
  'fastmail://',
  'protonmail://',
]

/** Whether a call-to-action link of the backend asks for the mail inbox rather than a page. */
export function shouldOpenInbox(url: string): boolean {
  return isAppUrl(url) && url.includes('openInbox')
}
