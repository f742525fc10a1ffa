import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'

/** One block of a developer page's wrapping flow: half the width, two to a line, or the whole width. */
export const Row = styled.View<{ half?: boolean }>(({ half = false }) => ({
  width: half ? '50%' : '100%',
  // The kit's buttons stop at the page's widest content: on a wide window each sits in the middle of its half.
  alignItems: 'center',
  paddingVertical: getSpacing(2),
  paddingHorizontal: getSpacing(0.5),
}))
