/*
 * Draws the search landing's grid of category buttons, with the venue map's block above it when
 * that applies. `CategoriesButtons` gathers the sorted descriptions from the hooks and hands them
 * to `CategoriesButtonsDisplay`, which lays them out and leaves the drawing of one button to
 * `CategoryButton`. A press runs the `onPress` carried by the description, so nothing here knows
 * how a search is started.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { isNative } from '#/core/platform/platformFlags'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { useLocation } from '#/domains/location/LocationContext'
import { LocationMode } from '#/domains/location/types'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import {
  type CategoryButtonDescription,
  useShowResultsForCategory,
  useSortedSearchCategories,
} from './useAvailableCategories'
import { VenueMapBlock } from './VenueMapBlock'

/**
 * Outside the native builds the map block is left out, whatever the flag and the location say.
 */
const isVenueMapBuild = isNative

/**
 * Without props, the memo keeps a new render of the landing from reaching the grid: only the hooks
 * it calls can render it again.
 */
export const CategoriesButtons = memo(function CategoriesButtons() {
  const showResultsForCategory = useShowResultsForCategory()
  const sortedCategories = useSortedSearchCategories(showResultsForCategory)
  return <CategoriesButtonsDisplay sortedCategories={sortedCategories} />
})

/**
 * Takes the list as a prop, so that it can be drawn from a given list without starting a search.
 */
export function CategoriesButtonsDisplay({ sortedCategories }: { sortedCategories: CategoryButtonDescription[] }) {
  const theme = useTheme()
  const isVenueMapOn = useFeatureFlag(RemoteStoreFeatureFlags.WIP_VENUE_MAP)
  const { selectedLocationMode, hasGeolocPosition } = useLocation()
  // A chosen place is enough by itself, while "around me" also needs a known position: the mode
  // alone, with no position yet, leaves the map block out.
  const isLocated =
    selectedLocationMode === LocationMode.AROUND_PLACE ||
    (selectedLocationMode === LocationMode.AROUND_ME && hasGeolocPosition)
  // The cells' width follows from this: 100 / 4 gives 25% on desktop, 100 / 2 gives 50% elsewhere,
  // and the grid wraps after that many.
  const columns = theme.isDesktopViewport ? 4 : 2
  return (
    <Container testID="categoriesButtons">
      {isVenueMapOn && isLocated && isVenueMapBuild ? <VenueMapBlock /> : null}
      <Title {...getHeadingAttrs(2)}>Explore les catégories</Title>
      <Grid>
        {sortedCategories.map((category) => (
          <Cell key={category.label} style={{ width: `${100 / columns}%` }} {...getHeadingAttrs(3)}>
            <CategoryButton {...category} />
          </Cell>
        ))}
      </Grid>
      <BottomBlank />
    </Container>
  )
}

type CategoryButtonProps = Pick<
  CategoryButtonDescription,
  'label' | 'Illustration' | 'baseColor' | 'gradients' | 'onPress'
>

export function CategoryButton({ label, Illustration, baseColor, gradients, onPress }: CategoryButtonProps) {
  const theme = useTheme()
  // A gradient needs two colours: a category without its own gets the same grey twice, which shows
  // as a flat fill.
  const [from, to] = gradients ?? [theme.colors.greyLight, theme.colors.greyLight]
  return (
    <Button accessibilityLabel={`Catégorie ${label}`} onPress={onPress}>
      <Gradient colors={[from, to]}>{Illustration ? <Illustration /> : null}</Gradient>
      <Band style={{ backgroundColor: baseColor ?? theme.colors.greyDark }}>
        <Label numberOfLines={2}>{label}</Label>
      </Band>
    </Button>
  )
}

const CATEGORY_BUTTON_HEIGHT = 156

const Container = styled.View(({ theme }) => ({ paddingHorizontal: theme.contentPage.marginHorizontal }))
const Title = styled(Typo.Title3)({ marginBottom: getSpacing(4) })
/**
 * The negative margin offsets the cells' own padding, so the outer buttons line up with the title
 * while neighbours keep their gap.
 */
const Grid = styled.View({ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -getSpacing(2) })
const Cell = styled.View({ padding: getSpacing(2) })
const Button = styled(Touchable)(({ theme }) => ({
  height: CATEGORY_BUTTON_HEIGHT,
  width: '100%',
  borderRadius: theme.borderRadius.radius,
  overflow: 'hidden',
}))
/**
 * Takes the height the label's band leaves free in the fixed button, so a label on two lines
 * shrinks the picture and not the row.
 */
const Gradient = styled(LinearGradient)({ flex: 1, alignItems: 'center', justifyContent: 'center' })
const Band = styled.View({ padding: getSpacing(2) })
const Label = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.white }))
/**
 * As high as the tab bar, so that the last row can be scrolled clear of it.
 */
const BottomBlank = styled.View(({ theme }) => ({ height: theme.tabBar.height }))
