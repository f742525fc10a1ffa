import styled from 'styled-components/native'

import type { VenueDetails } from '#/core/backend-client/types'
import { StickyBottomWrapper } from '#/domains/offer/StickyBottomWrapper'
import { MagnifyingGlassFilled } from '#/illustrations/MagnifyingGlassFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'

import { useNavigateToSearchWithVenueOffers } from './useVenueSearchParameters'

/** Room the body keeps at its end, in spacing units, so that the pinned button never covers it. */
export const VENUE_CTA_HEIGHT_IN_SPACES = 22

/** The pinned button that opens every offer of the venue in the search results. */
export function VenueCTA({ venue }: { venue: VenueDetails }) {
  const searchTarget = useNavigateToSearchWithVenueOffers(venue)
  return (
    <StickyBottomWrapper>
      <Band>
        <Column>
          <Spacer.Column numberOfSpaces={6} />
          <InternalTouchableLink
            as={ButtonPrimary}
            wording="Rechercher une offre"
            icon={MagnifyingGlassFilled}
            navigateTo={searchTarget}
            onBeforeNavigate={() => void analytics.logVenueSeeAllOffersClicked(venue.id)}
          />
          <Spacer.Column numberOfSpaces={6} />
          <Spacer.BottomScreen />
        </Column>
      </Band>
    </StickyBottomWrapper>
  )
}

// The band is white across the page, so that no tile shows on either side of the centred button.
const Band = styled.View(({ theme }) => ({ width: '100%', backgroundColor: theme.colors.white }))
const Column = styled.View(({ theme }) => ({
  alignSelf: 'center',
  width: '100%',
  paddingHorizontal: theme.contentPage.marginHorizontal,
  ...(theme.isMobileViewport ? {} : { maxWidth: theme.contentPage.maxWidth }),
}))
