/*
 * Draws one bordered row of a tracking list, with an icon, a title and sometimes a subtitle. The
 * step state decides the whole look: border colour, icon tint and tilt, side margin, and whether
 * the subtitle shows.
 */
import type { ComponentType } from 'react'
import type { ViewProps, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { StepButtonState } from '#/identity-check'
import type { BicolorIconProps } from '#/illustrations/types'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = ViewProps & {
  title: string
  subtitle?: string
  icon: ComponentType<BicolorIconProps>
  /**
   * Left out, the card is drawn as the current step.
   */
  type?: StepButtonState
}

/** One card of the older tracking list; it has no action. */
export function StepCard({ title, subtitle, icon: Icon, type = StepButtonState.CURRENT, style, ...props }: Props) {
  const { colors, icons } = useTheme()
  const isCurrent = type === StepButtonState.CURRENT
  // States other than COMPLETED and DISABLED end in black, so RETRY gets the border of the current
  // step but not its full width.
  const borderColor =
    type === StepButtonState.COMPLETED
      ? colors.greyDark
      : type === StepButtonState.DISABLED
        ? colors.greyMedium
        : colors.black
  // The caller's `style` comes last and wins over the computed border and margin. The current
  // card's icon receives no colour, which leaves the drawing its own, while the other states tint
  // both of its colours like the border.
  return (
    <Card {...props} style={[{ borderColor, marginHorizontal: isCurrent ? 0 : getSpacing(1) }, style]}>
      <IconHolder style={type === StepButtonState.COMPLETED ? TILTED : undefined}>
        <Icon
          size={icons.sizes.standard}
          color={isCurrent ? undefined : borderColor}
          color2={isCurrent ? undefined : borderColor}
        />
      </IconHolder>
      <Texts>
        <Typo.ButtonText style={{ color: isCurrent ? colors.black : colors.greyDark }}>{title}</Typo.ButtonText>
        {subtitle && isCurrent ? <Typo.CaptionNeutralInfo>{subtitle}</Typo.CaptionNeutralInfo> : null}
      </Texts>
    </Card>
  )
}

// Stretched rather than 100 % wide, so that the side space of a card that is not current stays inside its row.
const Card = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  maxWidth: 500,
  padding: getSpacing(4),
  borderWidth: 1,
  borderRadius: getSpacing(2),
})

const IconHolder = styled.View({ marginRight: getSpacing(4) })

const TILTED: ViewStyle = { transform: [{ rotate: '-8deg' }] }

const Texts = styled.View({ flex: 1 })
