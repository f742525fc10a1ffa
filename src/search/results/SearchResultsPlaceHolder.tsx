/*
 * Stands in for the results with a count placeholder, twenty hit rows and a footer, all hidden
 * from screen readers by one property for iOS and one for Android.
 */
import styled, { useTheme } from 'styled-components/native'

import { HitPlaceholder, NumberOfResultsPlaceholder } from '#/ui/components/lists/placeholders'
import { getSpacing } from '#/ui/tokens/spacing'

/**
 * A fixed list, so the row numbers can serve as keys.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => index)

/** The results while the first page of a search loads. */
export function SearchResultsPlaceHolder() {
  const theme = useTheme()
  return (
    <Container
      testID="searchResultsPlaceholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <NumberOfResultsPlaceholder />
      {ROWS.map((row) => (
        <Row key={row} isFirst={row === 0}>
          <HitPlaceholder />
        </Row>
      ))}
      <Footer style={{ height: theme.tabBar.height + getSpacing(10) }} />
    </Container>
  )
}

/**
 * The column does not scroll; rows beyond its height are clipped.
 */
const Container = styled.View({ flex: 1, overflow: 'hidden' })

const Row = styled.View<{ isFirst: boolean }>(({ theme, isFirst }) => ({
  borderTopWidth: isFirst ? 0 : 2,
  borderTopColor: theme.colors.greyLight,
}))

/**
 * Its height is given inline, as it depends on the theme's tab bar.
 */
const Footer = styled.View({})
