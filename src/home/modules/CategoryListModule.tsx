/*
 * Draws a titled grid of coloured blocks and reports to analytics both the display of the module
 * and each press on a block. The viewport decides the number of columns and the spacing. The list
 * component builds each block's navigation target and press handler, while the block only draws
 * itself and passes them to its link, so all tracking identifiers stay in one place.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { gradientColorsMapping } from '#/domains/search/gradientColorsMapping'
import { analytics } from '#/tracking/analytics/analytics'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { ContentTypes } from '../content/contentTypes'
import type { CategoryBlockData, CategoryListModuleContent } from '../content/homepageTypes'

import type { HomeModuleListProps } from './homeModuleProps'
import { Shape } from './Shape'

/**
 * Shared by the link, the gradient and the shape, which must keep the same height for the shape to
 * fill the block.
 */
const BLOCK_HEIGHT = getSpacing(24)

/**
 * The image is left out because a block is drawn from its colour alone: the gradient and the shape
 * both come from it.
 */
type CategoryBlockProps = Omit<CategoryBlockData, 'image'> & {
  navigateTo: InternalNavigationTarget
  onBeforePress: () => void
}

/** A coloured block that opens a thematic home page. */
export function CategoryBlock({ title, color, navigateTo, onBeforePress }: CategoryBlockProps) {
  const { colors } = useTheme()
  return (
    <InternalTouchableLink
      navigateTo={navigateTo}
      onBeforeNavigate={onBeforePress}
      hoverUnderlineColor={colors.white}
      accessibilityLabel={title}
      style={{ height: BLOCK_HEIGHT }}>
      <Block colors={gradientColorsMapping[color]}>
        <ShapeAtRight>
          <Shape color={color} height={BLOCK_HEIGHT} />
        </ShapeAtRight>
        <Title numberOfLines={2}>{title}</Title>
      </Block>
    </InternalTouchableLink>
  )
}

/**
 * The module's identifier is taken as id, as in the content, so the moduleId of the common list
 * props is dropped.
 */
export type CategoryListModuleProps = Pick<CategoryListModuleContent, 'title' | 'categoryBlockList'> &
  Omit<HomeModuleListProps, 'moduleId'> & { id: string }

/** A heading and a grid of category blocks, each leading to its thematic home page. */
export function CategoryListModule({ id, title, categoryBlockList, index, homeEntryId }: CategoryListModuleProps) {
  const { isDesktopViewport } = useTheme()
  // Each cell takes 100 / columns percent of the grid: 25% for four columns, 50% for two.
  const columns = isDesktopViewport ? 4 : 2
  // The gap is padding inside each cell, so the widths still add up to 100% and neighbouring
  // blocks stand two gaps apart. With the grid's margin it gives 4 + 2 spacing units on desktop
  // and 5 + 1 elsewhere, both matching the heading's 6.
  const gap = isDesktopViewport ? getSpacing(2) : getSpacing(1)

  // Logged on mount and again only if the module, its position or the page changes; new blocks or
  // a new title alone don't log another display.
  useEffect(() => {
    void analytics.logModuleDisplayedOnHomepage(id, ContentTypes.CATEGORY_LIST, index, homeEntryId)
  }, [id, index, homeEntryId])

  // The grid is keyed by its column count, so crossing the desktop breakpoint mounts it anew.
  // Cells are keyed by position, which allows the same block to appear twice. In the tracking and
  // navigation parameters, moduleId is the pressed block and the list identifier is this module.
  return (
    <Container>
      <Heading numberOfLines={2} style={{ marginBottom: isDesktopViewport ? getSpacing(2) : getSpacing(3) }}>
        {title}
      </Heading>
      <Grid
        key={columns}
        style={{
          marginHorizontal: isDesktopViewport ? getSpacing(4) : getSpacing(5),
          marginBottom: isDesktopViewport ? getSpacing(4) : getSpacing(5),
        }}>
        {categoryBlockList.map((block, position) => (
          <Cell key={`category_block_${position}`} style={{ width: `${100 / columns}%`, padding: gap }}>
            <CategoryBlock
              {...block}
              onBeforePress={() =>
                void analytics.logCategoryBlockClicked({
                  moduleId: block.id,
                  moduleListID: id,
                  entryId: homeEntryId,
                  toEntryId: block.homeEntryId,
                })
              }
              navigateTo={{
                screen: 'ThematicHome',
                params: { homeId: block.homeEntryId, from: 'category_block', moduleId: block.id, moduleListId: id },
              }}
            />
          </Cell>
        ))}
      </Grid>
    </Container>
  )
}

const Container = styled.View({})
const Heading = styled(Typo.Title3)({ marginHorizontal: getSpacing(6) })
/**
 * Wrapping is what forms the rows: a new one starts once the cells have filled 100% of the width.
 */
const Grid = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
const Cell = styled.View({})

/**
 * Hiding the overflow clips the shape to the rounded corners, and flex-end sets the title at the
 * bottom of the block.
 */
const Block = styled(LinearGradient)(({ theme }) => ({
  height: BLOCK_HEIGHT,
  borderRadius: theme.borderRadius.radius,
  overflow: 'hidden',
  justifyContent: 'flex-end',
  padding: getSpacing(3),
}))

/**
 * Taken out of the layout so that it doesn't push the title, which comes later in the block and is
 * drawn over it.
 */
const ShapeAtRight = styled.View({ position: 'absolute', right: 0, top: 0, bottom: 0 })

const Title = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.white }))
