/*
 * Draws the heading texts of an offer: its name, its artists and its price. The artist line has
 * two forms, a plain heading or a button that logs the visit and opens the questionnaire modal.
 * The modal's visibility lives in the artist component, and the survey address comes from the
 * environment.
 */
import styled, { useTheme } from 'styled-components/native'

import { env } from '#/core/config/env'
import { getDisplayPrice } from '#/domains/credit/offerPrices'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { useModal } from '#/ui/components/modals/useModal'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { FakeDoorModal } from './FakeDoorModal'

export function OfferTitle({ offerName }: { offerName: string }) {
  const { isDesktopViewport } = useTheme()
  // The heading level stays 1 in both cases; only the drawn size follows the viewport.
  const Title = isDesktopViewport ? Typo.Title1 : Typo.Title3
  return (
    <Title
      {...getHeadingAttrs(1)}
      adjustsFontSizeToFit
      allowFontScaling={false}
      accessibilityLabel={`Nom de l’offre\u00a0: ${offerName}`}>
      {offerName}
    </Title>
  )
}

type OfferArtistsProps = { artists: string; numberOfLines?: number; shouldDisplayFakeDoor?: boolean }

export function OfferArtists({ artists, numberOfLines = 2, shouldDisplayFakeDoor = false }: OfferArtistsProps) {
  // Called before the branch, although only the fake door needs it: hooks must run in the same
  // order on each render, even if the flag changes.
  const { visible, showModal, hideModal } = useModal(false)
  if (shouldDisplayFakeDoor) {
    const onPress = () => {
      // The event is not awaited, so the modal opens without waiting for tracking.
      void analytics.logConsultArtistFakeDoor()
      showModal()
    }
    // This form does not use numberOfLines; the row wraps instead when the button does not fit
    // beside "de".
    return (
      <ArtistRow>
        <Typo.ButtonTextNeutralInfo>de</Typo.ButtonTextNeutralInfo>
        <Spacer.Row numberOfSpaces={2} />
        <ButtonTertiaryBlack
          inline
          wording={artists}
          icon={ArrowNext}
          iconPosition="right"
          buttonHeight="extraSmall"
          accessibilityLabel={`Accéder à la page de ${artists}`}
          onPress={onPress}
        />
        <FakeDoorModal visible={visible} hideModal={hideModal} surveyUrl={ARTIST_SURVEY_URL} />
      </ArtistRow>
    )
  }
  // Screen readers get the full label, while the drawn text is cut after numberOfLines, two by
  // default.
  return (
    <Artists
      {...getHeadingAttrs(1)}
      numberOfLines={numberOfLines}
      allowFontScaling={false}
      accessibilityLabel={`Nom de l’artiste\u00a0: ${artists}`}>
      de {artists}
    </Artists>
  )
}

// A build without its questionnaire leads nowhere rather than to a broken address.
const ARTIST_SURVEY_URL = env.ARTIST_SURVEY_LINK ?? ''

const ArtistRow = styled.View({ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' })
const Artists = styled(Typo.Title4)(({ theme }) => ({ color: theme.colors.greyDark }))

/**
 * Takes the whole list of prices and leaves the wording to getDisplayPrice, asking for two
 * decimals.
 */
export function OfferPrice({ prices }: { prices: number[] }) {
  return <Typo.Title3 {...getHeadingAttrs(2)}>{getDisplayPrice(prices, { fractionDigits: 2 })}</Typo.Title3>
}
