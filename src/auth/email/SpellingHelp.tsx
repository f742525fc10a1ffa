import { useEffect, useState } from 'react'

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
  const [isVisible, setIsVisible] = useState(false)
  // Each new suggestion shows the banner again, even after an earlier one was applied.
  useEffect(() => setIsVisible(!!suggestedEmail), [suggestedEmail])

  if (!isVisible || !suggestedEmail) return null
  const apply = () => {
    setIsVisible(false)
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
