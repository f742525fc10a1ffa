/*
 * Shows a corrected address in a banner and hands it to the parent when the user accepts it. The
 * suggestion comes in as a prop; the state here holds only the last one applied.
 */
import { useState } from 'react'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { Info } from '#/illustrations/Info'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonQuaternarySecondary } from '#/ui/components/buttons/ButtonQuaternarySecondary'
import { Spacer } from '#/ui/tokens/Spacer'

import type { EmailSuggestion } from './suggestEmail'

type Props = {
  suggestedEmail?: EmailSuggestion
  onEmailChange: (email: string) => void
  onSpellingHelpPress?: () => void
}

/** The banner that offers the corrected address; one press applies it. */
export function SpellingHelp({ suggestedEmail, onEmailChange, onSpellingHelpPress }: Props) {
  // Only the suggestion applied is hidden: each new one shows the banner again.
  const [appliedSuggestion, setAppliedSuggestion] = useState<EmailSuggestion>()

  // Compared by object identity, which relies on useEmailSpellingHelp keeping one object per
  // e-mail held.
  if (!suggestedEmail || suggestedEmail === appliedSuggestion) return null
  const apply = () => {
    // The parent's debounced e-mail lags by 600 ms, so the same suggestion may still come in after
    // the change; recording it hides the banner at once.
    setAppliedSuggestion(suggestedEmail)
    onSpellingHelpPress?.()
    onEmailChange(suggestedEmail.full)
  }
  return (
    <>
      <Spacer.Column numberOfSpaces={2} />
      <InfoBanner
        icon={Info}
        message={`Veux-tu plutôt dire ${suggestedEmail.address}@${suggestedEmail.domain}\u00a0?`}
        testID="spelling-help">
        <ButtonQuaternarySecondary
          wording="Appliquer la modification"
          icon={ArrowNext}
          numberOfLines={2}
          onPress={apply}
          justifyContent="flex-start"
        />
      </InfoBanner>
    </>
  )
}
