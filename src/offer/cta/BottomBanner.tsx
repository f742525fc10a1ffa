import type { ViewProps } from 'react-native'
import styled from 'styled-components/native'

import { BicolorWarning } from '#/illustrations/BicolorWarning'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

type Props = ViewProps & { text: string }

/** Why the offer cannot be booked, in one warning row under the button. */
export function BottomBanner({ text, ...layout }: Props) {
  const { bottom } = useCustomSafeInsets()
  return (
    <Container {...layout}>
      <Row bottomInset={bottom}>
        <IconBox>
          <BicolorWarning />
        </IconBox>
        <Text>{text}</Text>
      </Row>
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: getSpacing(1 / 4),
  borderTopColor: theme.colors.greyLight,
}))

// The foot of the row clears the device's bottom edge where it has one.
const Row = styled.View<{ bottomInset: number }>(({ bottomInset }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: getSpacing(4),
  marginHorizontal: getSpacing(6),
  marginBottom: bottomInset === 0 ? getSpacing(4) : bottomInset,
}))

const IconBox = styled.View({ flexShrink: 0, marginRight: getSpacing(4) })

const Text = styled(Typo.Caption)({ flex: 1 })
