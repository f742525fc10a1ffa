/*
 * Reduces the offer to three values (metadata rows, a description and an accessibility record),
 * replacing missing ones with empty ones. Those values decide first between a blank and the
 * section, then which blocks the section holds. The description goes through `CollapsibleText`,
 * which clamps it, lets the layout hook tell whether it was cut, and offers the toggle only then.
 */
import { useState } from 'react'
import styled from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { isNullOrUndefined } from '#/core/helpers/isNullOrUndefined'
import { ArrowDown } from '#/illustrations/ArrowDown'
import { ArrowUp } from '#/illustrations/ArrowUp'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { getOfferMetadata, type OfferMetadata } from './getOfferMetadata'
import { highlightLinks } from './highlightLinks'
import { OfferAccessibility } from './OfferAccessibility'
import { useIsTextEllipsis } from './useIsTextEllipsis'

const DESCRIPTION_LINES = 5

/** The "À propos" section: metadata rows, the description and the accessibility of the offer. */
export function OfferAbout({ offer }: { offer: OfferDetails }) {
  const metadata = getOfferMetadata(offer.extraData)
  const accessibility = offer.accessibility ?? {}
  // A record counts as soon as one value is neither null nor undefined, so `{ audioDisability:
  // false }` shows the block. The empty object used for a missing record has no values and gives
  // false.
  const hasAccessibility = Object.values(accessibility).some((value) => !isNullOrUndefined(value))
  const description = offer.description ?? ''

  if (!metadata.length && !description && !hasAccessibility) return <Spacer.Column numberOfSpaces={2} />

  // The conditions inside are ternaries ending in null: with `&&`, a length of 0 or an empty
  // string would itself be handed to the view, and React Native accepts no bare text outside a
  // text component.
  return (
    <Section>
      <Typo.Title3 {...getHeadingAttrs(2)}>À propos</Typo.Title3>
      {metadata.length ? <OfferMetadataList metadata={metadata} /> : null}
      {description ? (
        <>
          <Typo.ButtonText>{'Description\u00a0:'}</Typo.ButtonText>
          <CollapsibleText numberOfLines={DESCRIPTION_LINES}>{description}</CollapsibleText>
        </>
      ) : null}
      {hasAccessibility ? <OfferAccessibility accessibility={accessibility} /> : null}
    </Section>
  )
}

const Section = styled.View({ gap: getSpacing(4), marginVertical: getSpacing(6) })

/**
 * The label can serve as the key because `getOfferMetadata` gives each row a different one.
 */
function OfferMetadataList({ metadata }: { metadata: OfferMetadata[] }) {
  return (
    <MetadataColumn>
      {metadata.map(({ label, value }) => (
        <Typo.Body key={label}>
          <Typo.ButtonText>{`${label}\u00a0: `}</Typo.ButtonText>
          {value}
        </Typo.Body>
      ))}
    </MetadataColumn>
  )
}

const MetadataColumn = styled.View({ gap: getSpacing(2) })

export function CollapsibleText({ children, numberOfLines }: { children: string; numberOfLines: number }) {
  const [expanded, setExpanded] = useState(false)
  // The handlers differ by platform: `onTextLayout` on native, `onLayout` with a `ref` on the web.
  // Spreading whatever the hook returns keeps this component the same for both. The verdict never
  // falls back to false, so "Voir moins" remains once the clamp is lifted.
  const { isTextEllipsis, ...layoutHandlers } = useIsTextEllipsis(numberOfLines)
  return (
    <>
      <Typo.Body numberOfLines={expanded ? undefined : numberOfLines} {...layoutHandlers}>
        {highlightLinks(children)}
      </Typo.Body>
      {isTextEllipsis ? (
        <ToggleFrame>
          <ButtonTertiaryBlack
            inline
            buttonHeight="extraSmall"
            wording={expanded ? 'Voir moins' : 'Voir plus'}
            icon={expanded ? ArrowUp : ArrowDown}
            accessibilityLabel={expanded ? 'Réduire le texte' : 'Étendre le texte'}
            onPress={() => setExpanded((value) => !value)}
          />
        </ToggleFrame>
      ) : null}
    </>
  )
}

const ToggleFrame = styled.View({ alignSelf: 'flex-end', maxWidth: getSpacing(30) })
