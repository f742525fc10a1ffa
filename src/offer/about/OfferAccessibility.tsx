/*
 * Titles the shared accessibility block and spreads the record into its props; the caller decides
 * whether there is anything to show.
 */
import type { AccessibilityRecord } from '#/core/backend-client/types'
import { AccessibilityBlock } from '#/domains/offer/AccessibilityBlock'
import { Typo } from '#/ui/tokens/Typo'

export function OfferAccessibility({ accessibility }: { accessibility: AccessibilityRecord }) {
  return (
    <>
      <Typo.ButtonText>Accessibilité de l’offre</Typo.ButtonText>
      <AccessibilityBlock {...accessibility} />
    </>
  )
}
