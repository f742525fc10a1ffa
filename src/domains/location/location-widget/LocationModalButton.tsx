import type { ComponentType } from 'react'
import styled from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  onPress: () => void
  icon: ComponentType<IllustrationProps>
  color: string
  title: string
  subtitle?: string
}

/** One choice of a location modal: its icon and title in the given colour, an optional subtitle under it. */
export function LocationModalButton({ onPress, icon: Icon, color, title, subtitle }: Props) {
  return (
    // The subtitle is read after the choice rather than in its name, which is the title the choice shows.
    <Choice>
      <Touchable onPress={onPress} accessibilityLabel={title}>
        <Row>
          <Icon color={color} />
          <Title style={{ color }}>{title}</Title>
        </Row>
      </Touchable>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
    </Choice>
  )
}

const Choice = styled.View({ paddingVertical: getSpacing(6) })

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const Title = styled(Typo.ButtonText)({ marginLeft: getSpacing(2) })

const Subtitle = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark, marginLeft: getSpacing(8) }))
