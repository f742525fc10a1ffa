import { Fragment } from 'react'
import { ScrollView } from 'react-native'
import styled from 'styled-components/native'

import { FavoriteHitPlaceholder, NumberOfResultsPlaceholder } from '#/ui/components/lists/placeholders'
import { getSpacing } from '#/ui/tokens/spacing'

import { Sort } from './Sort'

/**
 * Indexes built once at module load and never reordered, so they can serve as keys; index 0 is the
 * row that gets no line above it.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index)

/** The favourites list while it loads: the count and ten rows drawn as skeletons. */
export function FavoritesResultsPlaceHolder() {
  return (
    <Container>
      <ScrollView scrollEnabled={false} testID="FavoritesResultsPlaceHolder">
        <NumberOfResultsPlaceholder />
        {ROWS.map((row) => (
          <Fragment key={row}>
            {row > 0 ? <Line /> : null}
            <FavoriteHitPlaceholder />
          </Fragment>
        ))}
      </ScrollView>
      <Sort />
    </Container>
  )
}

const Container = styled.View({ flex: 1 })

const Line = styled.View(({ theme }) => ({
  height: 2,
  backgroundColor: theme.colors.greyLight,
  marginHorizontal: getSpacing(6),
  marginVertical: getSpacing(4),
}))
