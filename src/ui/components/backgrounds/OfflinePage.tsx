import styled from 'styled-components/native'

import { BicolorBrokenConnection } from '#/illustrations/BicolorBrokenConnection'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** Shown in place of a screen while the device has no connection; the screen comes back by itself. */
export function OfflinePage() {
  return (
    <Container>
      <Content>
        <Spacer.TopScreen />
        <Spacer.Flex />
        <BicolorBrokenConnection size={getSpacing(46)} />
        <Spacer.Column numberOfSpaces={5} />
        <Title accessibilityLevel={1}>Pas de réseau internet</Title>
        <Spacer.Column numberOfSpaces={4} />
        <Message {...getHeadingAttrs(2)}>Tu n’es pas connecté à internet.</Message>
        <Spacer.Column numberOfSpaces={5} />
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
  paddingHorizontal: getSpacing(4),
  maxWidth: getSpacing(90),
})

const Title = styled(Typo.Title2)({ textAlign: 'center' })

const Message = styled(Typo.Body)({ textAlign: 'center' })
