import { useMemo } from 'react'

import { useDebounceValue } from '#/ui/components/inputs/useDebounceValue'

import { SUGGESTION_DELAY_IN_MS } from './emailSchema'
import { type EmailSuggestion, suggestEmail } from './suggestEmail'

/** The spelling suggestion for the e-mail being typed, once the typing has paused. */
export function useEmailSpellingHelp({ email }: { email: string }): { suggestedEmail?: EmailSuggestion } {
  const debouncedEmail = useDebounceValue(email, SUGGESTION_DELAY_IN_MS)
  // One suggestion per e-mail held, so that the banner can tell a new suggestion from the same one.
  const suggestedEmail = useMemo(() => (debouncedEmail ? suggestEmail(debouncedEmail) : undefined), [debouncedEmail])
  return { suggestedEmail }
}
