/*
 * Draws the round link to the filter screen and words its label from the number of active filters.
 * The same label serves assistive technology and the title attribute, so the count is told in
 * words as well as by the badge.
 */
import styled, { useTheme } from 'styled-components/native'

import { Filter } from '#/illustrations/Filter'
import { Badge } from '#/ui/components/badge/Badge'
import { plural } from '#/ui/components/lists/plural'
import { useTitleAttribute } from '#/ui/components/touchable/titleAttribute'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'

export const getFilterButtonLabel = (activeFilters: number) =>
  activeFilters > 0
    ? plural(activeFilters, {
        singular: 'Voir tous les filtres\u00a0: # filtre actif',
        plural: 'Voir tous les filtres\u00a0: # filtres actifs',
      })
    : 'Voir tous les filtres'

/** The way to the filter screen, with the number of filters in force. */
export function FilterButton({ activeFilters }: { activeFilters: number }) {
  const theme = useTheme()
  const label = getFilterButtonLabel(activeFilters)
  const titleRef = useTitleAttribute(label)
  return (
    <InternalTouchableLink ref={titleRef} navigateTo={{ screen: 'SearchFilter' }} accessibilityLabel={label}>
      <Round>
        <Filter size={theme.icons.sizes.extraSmall} color={theme.colors.black} />
        {activeFilters > 0 ? <Counter value={activeFilters} testID="searchFilterBadge" /> : null}
      </Round>
    </InternalTouchableLink>
  )
}

/**
 * The radius is half the side, 4 spacings for 8, which makes the square a circle.
 */
const Round = styled.View(({ theme }) => ({
  width: getSpacing(8),
  height: getSpacing(8),
  borderRadius: getSpacing(4),
  borderWidth: 1,
  borderColor: theme.colors.black,
  alignItems: 'center',
  justifyContent: 'center',
}))

/**
 * Hangs 2 spacings outside the circle's corner, so a parent that clips its overflow would cut it.
 */
const Counter = styled(Badge)(({ theme }) => ({
  position: 'absolute',
  right: -getSpacing(2),
  bottom: -getSpacing(2),
  backgroundColor: theme.colors.black,
}))
