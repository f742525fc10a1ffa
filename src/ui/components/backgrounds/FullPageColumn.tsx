import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

type Props = {
  /** Drawn behind and above the column: the page's background, its header. */
  outside?: ReactNode
  children: ReactNode
}

/** The column of a page that replaces a whole screen: centred between the screen's safe edges, 360 wide at most. */
export function FullPageColumn({ outside, children }: Props) {
  return (
    <Container>
      {outside}
      <Content>
        <Spacer.TopScreen />
        <Spacer.Flex />
        {children}
        <Spacer.Flex />
        <Spacer.BottomScreen />
      </Content>
    </Container>
  )
}

const Container = styled.View({ flex: 1, alignItems: 'center' })

const Content = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  paddingHorizontal: getSpacing(4),
  maxWidth: getSpacing(90),
})
