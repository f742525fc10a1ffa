/*
 * Looks up venues for the typed text and offers them as a short list to pick from. The query goes
 * to a data hook, whose result is cut to a maximum and drawn as pressable rows; a press hands the
 * whole venue back to the caller. While loading, a spinner replaces everything else.
 */
import { Fragment } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { SuggestedVenue } from '#/domains/search/types'
import { LocationBuildingFilled } from '#/illustrations/LocationBuildingFilled'
import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { HiddenAccessibleResultNumber } from '#/ui/components/lists/HiddenAccessibleResultNumber'
import { Spinner } from '#/ui/components/lists/Spinner'
import { SuggestedResult } from '#/ui/components/lists/SuggestedResult'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useVenues } from './useVenues'

/**
 * A cap on display alone: the query hook is not told about it.
 */
const MAX_VENUES = 5

type Props = { query: string; setSelectedVenue: (venue: SuggestedVenue) => void }

/** At most five venues matching the text, or why there are none. */
export function SuggestedVenues({ query, setSelectedVenue }: Props) {
  const { data, isLoading } = useVenues(query)
  if (isLoading) return <Spinner />
  // Missing data counts as an empty list. The cut comes before the count, so with 12 matches the
  // announced number is 5, the same as the rows drawn.
  const venues = (data ?? []).slice(0, MAX_VENUES)
  // The message needs a non-empty query. With no text and no venue, the other branch maps an empty
  // list and draws nothing. Row keys join id, label and info, so venues sharing an id still get
  // distinct keys if their texts differ.
  return (
    <>
      <HiddenAccessibleResultNumber nbResults={venues.length} show={venues.length > 0} />
      {venues.length === 0 && query ? (
        <Status accessibilityRole={AccessibilityRole.STATUS}>
          <NoMatch aria-live="assertive">Aucun lieu culturel ne correspond à ta recherche</NoMatch>
        </Status>
      ) : (
        venues.map((venue, index) => (
          <Fragment key={`venue-${venue.venueId}-${venue.label}-${venue.info}`}>
            {index ? <Spacer.Column numberOfSpaces={4} /> : null}
            <SuggestedResult
              label={venue.label}
              info={venue.info}
              Icon={BuildingIcon}
              onPress={() => setSelectedVenue(venue)}
            />
          </Fragment>
        ))
      )}
    </>
  )
}

/**
 * Wraps the illustration so that colour and size come from the theme. Being defined at module
 * level, it stays the same component type between renders and is not remounted.
 */
function BuildingIcon() {
  const theme = useTheme()
  return <LocationBuildingFilled color={theme.colors.greyDark} size={theme.icons.sizes.smaller} />
}

const Status = styled.View({ marginTop: getSpacing(6) })

const NoMatch = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark, textAlign: 'center' }))
