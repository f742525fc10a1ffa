/*
 * Words the number of results and shows it as a heading inside a status region, which screen
 * readers can announce when it changes.
 */
import styled from 'styled-components/native'

import { plural } from '#/ui/components/lists/plural'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Kept apart from the component, so the wording can be had without drawing anything.
 */
export const getResultsCountText = (nbHits: number) => plural(nbHits, { singular: '# résultat', plural: '# résultats' })

/** How many results the list holds, announced as the list changes. */
export function NumberOfResults({ nbHits }: { nbHits?: number }) {
  // Covers an unknown count and 0 alike: neither draws the line, nor leaves its margins behind.
  if (!nbHits) return null
  return (
    <Container role="status">
      <Count {...getHeadingAttrs(2)}>{getResultsCountText(nbHits)}</Count>
    </Container>
  )
}

const Container = styled.View({
  marginTop: getSpacing(1),
  marginHorizontal: getSpacing(6),
  marginBottom: getSpacing(4),
})

const Count = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark }))
