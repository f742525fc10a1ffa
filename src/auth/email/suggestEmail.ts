import { run } from '@zootools/email-spell-checker'

import { emailSchema } from './emailSchema'

export type EmailSuggestion = { address: string; domain: string; full: string }

// Public providers whose names are most often mistyped.
const SUGGESTION_DOMAINS = [
  'gmail.com',
  'hotmail.fr',
  'hotmail.com',
  'yahoo.fr',
  'outlook.fr',
  'orange.fr',
  'free.fr',
  'sfr.fr',
  'laposte.net',
  'icloud.com',
  'live.fr',
]

const DOMAIN_THRESHOLD = 4

/** The address with a listed provider in place of a domain that looks like a misspelling of it. */
export function suggestEmail(email: string): EmailSuggestion | undefined {
  if (!emailSchema.safeParse(email).success) return undefined
  // Only whole domains are proposed: neither a second-level nor a top-level part is corrected alone.
  return run({
    email,
    domains: SUGGESTION_DOMAINS,
    domainThreshold: DOMAIN_THRESHOLD,
    secondLevelDomains: [],
    topLevelDomains: [],
  })
}
