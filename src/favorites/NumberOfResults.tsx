/*
 * Renders the number of favourites as a level 2 heading, with the noun agreeing in number.
 */
import styled from 'styled-components/native'

import { plural } from '#/ui/components/lists/plural'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** The count above the favourites; nothing for an empty list. */
export function NumberOfResults({ nbFavorites }: { nbFavorites: number }) {
  // Returning null drops the heading and its margins together, so an empty list has no blank
  // heading above it.
  if (nbFavorites === 0) return null
  return <Count {...getHeadingAttrs(2)}>{plural(nbFavorites, { singular: '# favori', plural: '# favoris' })}</Count>
}

const Count = styled(Typo.Caption)(({ theme }) => ({
  color: theme.colors.greyDark,
  marginHorizontal: theme.contentPage.marginHorizontal,
  marginTop: getSpacing(2),
}))
