import * as z from '#/core/helpers/zod'

/** The wait before the spelling help proposes a domain, and before a login field shows its error. */
export const SUGGESTION_DELAY_IN_MS = 600

// A local part of dot-separated atoms (or a quoted text), "@", then a bracketed IPv4 literal or
// letter-digit-hyphen labels ending in a top-level label of two letters or more.
const EMAIL_REGEX =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/

export const INVALID_EMAIL_MESSAGE =
  'L’e-mail renseigné est incorrect. Exemple de format attendu\u00a0: edith.piaf@email.fr'

/** An e-mail as typed: surrounding blanks and capitals do not make it wrong. */
export const emailSchema = z.string().check(z.trim(), z.toLowerCase(), z.regex(EMAIL_REGEX, INVALID_EMAIL_MESSAGE))

/** An e-mail that must be given: an empty or blank field gets the message, before the e-mail rule. */
export const requiredEmailSchema = (message: string) =>
  z.pipe(z.string({ error: message }).check(z.trim(), z.minLength(1, message)), emailSchema)
