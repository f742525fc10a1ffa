/*
 * Draws the details of an offer as rows of icon, title and optional subtitle, each closed by a
 * separator, and the button that leads to the venue's page. The components hold no state: their
 * data comes from props, their icon sizes and colours from the theme.
 */
import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { OfferVenue } from '#/core/backend-client/types'
import type { SummaryInfoItem } from '#/domains/offer/offerSummaryInfo'
import { LocationPointer } from '#/illustrations/LocationPointer'
import type { IllustrationProps } from '#/illustrations/types'
import { HeroButtonList } from '#/ui/components/button-lists/HeroButtonList'
import { Separator } from '#/ui/components/lists/Separator'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/**
 * The title is the React key, so two items of one list must not share a title. Each item given is
 * drawn: isDisplayed is not looked at here, so that choice belongs to the caller.
 */
export function OfferSummaryInfoList({ summaryInfoItems }: { summaryInfoItems: SummaryInfoItem[] }) {
  return (
    <>
      {summaryInfoItems.map(({ Icon, title, subtitle }) => (
        <SummaryInfo key={title} Icon={Icon} title={title} subtitle={subtitle} />
      ))}
    </>
  )
}

function SummaryInfo({
  Icon,
  title,
  subtitle,
}: Omit<SummaryInfoItem, 'isDisplayed'> & { Icon: ComponentType<IllustrationProps> }) {
  const theme = useTheme()
  // An empty subtitle renders null rather than a bare string, which React Native does not accept
  // outside a Text.
  return (
    <>
      <Row>
        <IconFrame>
          <Icon size={theme.icons.sizes.small} />
        </IconFrame>
        <Texts>
          <Typo.Body>{title}</Typo.Body>
          {subtitle ? <Typo.CaptionNeutralInfo>{subtitle}</Typo.CaptionNeutralInfo> : null}
        </Texts>
      </Row>
      <Separator.Horizontal />
    </>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', paddingVertical: getSpacing(4) })
const IconFrame = styled.View({ marginHorizontal: getSpacing(4) })
const Texts = styled.View({ flex: 1, gap: getSpacing(1) })

/** A link to the venue's own page. */
export function OfferVenueButton({ venue }: { venue: OfferVenue }) {
  const theme = useTheme()
  // With || rather than ??, an empty public name falls back to the name as well.
  const venueName = venue.publicName || venue.name || ''
  return (
    <HeroButtonList
      Title={<Typo.ButtonText>{venueName}</Typo.ButtonText>}
      Subtitle={venue.city ? <Typo.CaptionNeutralInfo>{venue.city}</Typo.CaptionNeutralInfo> : undefined}
      Icon={<LocationPointer color={theme.colors.black} size={theme.icons.sizes.small} />}
      navigateTo={{ screen: 'Venue', params: { id: venue.id } }}
    />
  )
}
