import { memo } from 'react'
import styled from 'styled-components/native'

import type { ScreenComponent } from './RouteDescriptor'
import { useScreenshotListener } from './useScreenshotListener'

/** The screen in a full-size view named after it, listening for screenshots while it is mounted. */
export function withScreenWrapper(Screen: ScreenComponent, name: string): ScreenComponent {
  function ScreenWrapper(props: object) {
    useScreenshotListener()
    return (
      <Wrapper testID={name}>
        <Screen {...props} />
      </Wrapper>
    )
  }
  ScreenWrapper.displayName = `withScreenWrapper(${name})`
  return memo(ScreenWrapper)
}

const Wrapper = styled.View({ flex: 1, width: '100%', height: '100%' })
