import type { ComponentType, FunctionComponent } from 'react'
import { View, type ViewStyle } from 'react-native'
import { Path, Rect } from 'react-native-svg'
import styled, { useTheme } from 'styled-components/native'

import type { BicolorIconProps } from '#/illustrations/types'
import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { getSpacing } from '#/ui/tokens/spacing'

import { StepButtonState } from './StepButtonState'

/** The drawing of a step under each state of its button. */
export type StepIcons = Record<StepButtonState, FunctionComponent>

type Drawing = ComponentType<BicolorIconProps>

const DONE_ICON_SIZE = 32
const DONE_BOX_SIZE = 34
const DISABLED_ICON_SIZE = 24

/** A done step: its drawing greyed, tilted and lowered a little, as a ticked-off card. */
export function IconStepDone({ Icon }: { Icon: Drawing }) {
  const { colors } = useTheme()
  return (
    <DoneBox>
      <View style={TILT}>
        <Icon size={DONE_ICON_SIZE} color={colors.greySemiDark} color2={colors.greySemiDark} />
      </View>
    </DoneBox>
  )
}

/** A step to do again: its drawing with the retry badge at its bottom-right corner. */
export function IconRetryStep({ Icon }: { Icon: Drawing }) {
  const { icons } = useTheme()
  return (
    <RetryBox>
      <Icon size={icons.sizes.standard} />
      <Badge>
        <TryAgain size={icons.sizes.extraSmall} />
      </Badge>
    </RetryBox>
  )
}

/** A round retry badge: a circular arrow on a white disc. */
export function TryAgain({ size, color }: { size?: number; color?: string }) {
  const { colors, icons } = useTheme()
  const side = size ?? icons.sizes.standard
  return (
    <AccessibleSvg width={side} height={side} viewBox="0 0 16 16">
      <Rect width={16} height={16} rx={8} fill={colors.white} />
      <Path
        fill="none"
        stroke={color ?? colors.error}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12.2 8a4.2 4.2 0 1 1-1.3-3M11.3 2.6l-.4 2.4-2.4-.4"
      />
    </AccessibleSvg>
  )
}

function DisabledIcon({ Icon }: { Icon: Drawing }) {
  const { colors } = useTheme()
  return <Icon size={DISABLED_ICON_SIZE} color={colors.greyMedium} color2={colors.greyMedium} />
}

/** The four drawings of a step's button, each state's from the step's own drawing. */
export function stepIconsOf(Icon: Drawing): StepIcons {
  const named = (name: string, Drawn: FunctionComponent) => {
    Drawn.displayName = `${name}(${Icon.displayName ?? Icon.name})`
    return Drawn
  }
  return {
    [StepButtonState.CURRENT]: named('CurrentStepIcon', () => <Icon />),
    [StepButtonState.DISABLED]: named('DisabledStepIcon', () => <DisabledIcon Icon={Icon} />),
    [StepButtonState.COMPLETED]: named('DoneStepIcon', () => <IconStepDone Icon={Icon} />),
    [StepButtonState.RETRY]: named('RetryStepIcon', () => <IconRetryStep Icon={Icon} />),
  }
}

const DoneBox = styled.View({
  width: DONE_BOX_SIZE,
  height: DONE_BOX_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
})

const TILT: ViewStyle = { transform: [{ translateY: 6 }, { rotate: '-8deg' }, { scale: 0.97 }] }

const RetryBox = styled.View({ width: getSpacing(9), height: getSpacing(8.5) })

const Badge = styled.View({ position: 'absolute', right: 0, bottom: 0 })
