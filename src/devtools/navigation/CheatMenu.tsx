import styled from 'styled-components/native'

import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

/** The phone builds' developer menu: the component showcase or the navigation hub. */
export function CheatMenu() {
  return (
    <Page>
      <PageHeaderSecondary title="Cheater Zone" />
      <Column>
        <Spacer.Flex />
        <Frame>
          <InternalTouchableLink
            as={ButtonTertiaryBlack}
            wording="Composants"
            navigateTo={{ screen: 'AppComponents' }}
          />
        </Frame>
        <Spacer.Column numberOfSpaces={8} />
        <Frame>
          <InternalTouchableLink as={ButtonTertiaryBlack} wording="Navigation" navigateTo={{ screen: 'Navigation' }} />
        </Frame>
        <Spacer.Flex />
      </Column>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const Column = styled.View({ flex: 1, alignItems: 'center' })

const Frame = styled.View(({ theme }) => ({
  borderWidth: 2,
  borderColor: theme.colors.black,
  paddingHorizontal: getSpacing(1),
}))
