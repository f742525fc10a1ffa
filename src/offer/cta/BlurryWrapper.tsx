/*
 * Places a blur layer behind its children. The layer comes first and is positioned absolutely, so
 * it is painted underneath, lets touches through and leaves the height to the children.
 */
import styled from 'styled-components/native'

import { BlurView } from '#/ui/components/status-bar/BlurView'

import type { BlurryWrapperProps } from './BlurryWrapper.types'

/** The content behind the pinned button shows through it, blurred. */
export function BlurryWrapper({ children }: BlurryWrapperProps) {
  return (
    <Container>
      <Backdrop pointerEvents="none">
        <BlurView blurType="light" blurAmount={1} />
      </Backdrop>
      {children}
    </Container>
  )
}

const Container = styled.View({ width: '100%', overflow: 'hidden' })
const Backdrop = styled.View({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 })
