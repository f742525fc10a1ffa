import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'

/**
 * A tile is announced as a level-3 heading so that screen-reader users can jump from tile to tile, but the
 * heading has to wrap the link rather than be it: a link given the heading role stops being a link on the web.
 */
export function TileHeading({ children }: { children: ReactNode }) {
  return <Heading {...getHeadingAttrs(3)}>{children}</Heading>
}

const Heading = styled.View({})
