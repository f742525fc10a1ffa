import styled from 'styled-components/native'

const MARGIN = 24
const GAP_AFTER_TILE = 16

/** The row under a favourite that holds its buttons, aligned with the text beside the tile on wider screens. */
export const FavoriteButtonsContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  marginTop: MARGIN,
  marginRight: MARGIN,
  marginLeft: theme.isMobileViewport ? MARGIN : MARGIN + theme.tiles.sizes.small.width + GAP_AFTER_TILE,
}))
