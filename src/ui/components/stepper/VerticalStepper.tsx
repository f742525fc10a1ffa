import { memo, type ReactElement } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { StepperValidate } from '#/illustrations/StepperValidate'
import { getSpacing } from '#/ui/tokens/spacing'

import { StepVariant } from './StepVariant'
import { VerticalDots } from './VerticalDots'

type VerticalStepperProps = {
  variant: StepVariant
  iconComponent?: ReactElement
  isFirst?: boolean
  isLast?: boolean
}

const STEPPER_DOT = { width: 2, height: 3 }
// The dot next to the marker is a little shorter, so the line does not touch it.
const STEPPER_DOT_NEXT_TO_MARKER = { width: 2, height: 2.5 }

function Marker({ variant, iconComponent }: Pick<VerticalStepperProps, 'variant' | 'iconComponent'>) {
  const { colors } = useTheme()
  if (iconComponent) return iconComponent
  if (variant === StepVariant.complete)
    return <StepperValidate color={colors.greenValid} color2={colors.white} size={20} />
  return <Disc fill={variant === StepVariant.in_progress ? colors.black : colors.greyMedium} />
}

function TopLine({ variant, isFirst }: Pick<VerticalStepperProps, 'variant' | 'isFirst'>) {
  if (variant === StepVariant.future)
    return (
      <VerticalDots.Auto testID="top-line" dotSize={STEPPER_DOT} lastDotSize={STEPPER_DOT_NEXT_TO_MARKER} endsWithDot />
    )
  return <SolidLine testID="top-line" squareTop={!isFirst} />
}

function BottomLine({ variant, isLast }: Pick<VerticalStepperProps, 'variant' | 'isLast'>) {
  // The last step keeps an unseen line, so that its marker stays in the middle of its row.
  if (isLast) return <SolidLine style={{ opacity: 0 }} />
  if (variant === StepVariant.complete) return <SolidLine testID="bottom-line" />
  return (
    <VerticalDots.Auto
      testID="bottom-line"
      dotSize={STEPPER_DOT}
      firstDotSize={STEPPER_DOT_NEXT_TO_MARKER}
      endsWithDot={false}
    />
  )
}

/** The marker of a step between the lines that join it to the steps before and after. */
export const VerticalStepper = memo(function VerticalStepper({
  variant,
  iconComponent,
  isFirst = false,
  isLast = false,
}: VerticalStepperProps) {
  return (
    <Column testID={`vertical-stepper-${variant}`}>
      <TopLine variant={variant} isFirst={isFirst} />
      <MarkerHolder testID="icon">
        <Marker variant={variant} iconComponent={iconComponent} />
      </MarkerHolder>
      <BottomLine variant={variant} isLast={isLast} />
    </Column>
  )
})

// Stretched across its row, it is as tall as the step beside it.
const Column = styled.View({ alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' })

const SolidLine = styled.View<{ squareTop?: boolean }>(({ theme, squareTop }) => ({
  flex: 1,
  width: 2,
  borderRadius: 2,
  backgroundColor: theme.colors.greyMedium,
  ...(squareTop ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : {}),
}))

const MarkerHolder = styled.View({ marginVertical: getSpacing(0.5) })

const Disc = styled.View<{ fill: string }>(({ theme, fill }) => ({
  width: getSpacing(3),
  height: getSpacing(3),
  borderRadius: getSpacing(1.5),
  borderWidth: 2,
  borderColor: theme.colors.white,
  backgroundColor: fill,
  marginHorizontal: getSpacing(1),
}))
