import type { FunctionComponent } from 'react'
import styled from 'styled-components/native'

import { GenericBanner } from '#/ui/components/banners/GenericBanner'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { StepButtonState } from './StepButtonState'

type StepButtonProps = {
  step: {
    title: string
    subtitle?: string
    stepState?: StepButtonState
    icon: Partial<Record<StepButtonState, FunctionComponent>>
  }
  navigateTo?: InternalNavigationTarget
  onPress?: () => void
}

const STATE_WORDS: Record<StepButtonState, string> = {
  [StepButtonState.COMPLETED]: 'complété',
  [StepButtonState.CURRENT]: 'non complété',
  [StepButtonState.DISABLED]: 'non complété',
  [StepButtonState.RETRY]: 'à essayer de nouveau',
}

const NoArrow = () => null

/**
 * One step of a list of steps: a bordered banner to press while it is to do, a grey box once done
 * or while not open yet. It opens `navigateTo` after running `onPress`.
 */
export function StepButton({ step, navigateTo, onPress }: StepButtonProps) {
  const { title, subtitle, stepState, icon } = step
  const Icon = stepState ? icon[stepState] : undefined
  const isOpen = stepState === StepButtonState.CURRENT || stepState === StepButtonState.RETRY
  const disabled =
    stepState === StepButtonState.DISABLED || stepState === StepButtonState.COMPLETED || (!navigateTo && !onPress)
  const hasArrow = !disabled && (navigateTo !== undefined || onPress !== undefined)
  // Its visible texts are read as they are drawn, the subtitle included, then the state's word.
  const spokenTexts = subtitle ? `${title} ${subtitle}` : title
  const accessibilityLabel = `${spokenTexts} ${stepState ? STATE_WORDS[stepState] : ''}`

  const content = (
    <>
      {Icon ? (
        <IconHolder>
          <Icon />
        </IconHolder>
      ) : null}
      <Texts>
        {/* Ended by a space when a subtitle follows: the page's text then reads both as two words, as the label does. */}
        <Title isOpen={isOpen}>{subtitle ? `${title} ` : title}</Title>
        {subtitle ? <Subtitle isOpen={isOpen}>{subtitle}</Subtitle> : null}
      </Texts>
    </>
  )
  const look = isOpen ? (
    <Banner RightIcon={hasArrow ? undefined : NoArrow}>
      <Row>{content}</Row>
    </Banner>
  ) : (
    <ClosedBox isCompleted={stepState === StepButtonState.COMPLETED}>{content}</ClosedBox>
  )

  if (navigateTo) {
    return (
      <InternalTouchableLink
        navigateTo={navigateTo}
        onBeforeNavigate={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}>
        {look}
      </InternalTouchableLink>
    )
  }
  return (
    <Touchable onPress={onPress} disabled={disabled} accessibilityLabel={accessibilityLabel}>
      {look}
    </Touchable>
  )
}

const Banner = styled(GenericBanner)(({ theme }) => ({
  borderColor: theme.colors.black,
  minHeight: getSpacing(23),
}))

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const ClosedBox = styled.View<{ isCompleted: boolean }>(({ theme, isCompleted }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  // A little narrower than the banner of the open step, in the middle of the row: a step not to press stands back.
  width: '98%',
  alignSelf: 'center',
  minHeight: getSpacing(22),
  padding: getSpacing(4),
  borderRadius: getSpacing(1.8),
  backgroundColor: theme.colors.white,
  borderWidth: isCompleted ? 2 : 1,
  borderColor: isCompleted ? theme.colors.greyLight : theme.colors.greyMedium,
}))

const IconHolder = styled.View({ marginRight: getSpacing(4) })

const Texts = styled.View({ flex: 1 })

const Title = styled(Typo.ButtonText)<{ isOpen: boolean }>(({ theme, isOpen }) => ({
  color: isOpen ? theme.colors.black : theme.colors.greyDark,
}))

const Subtitle = styled(Typo.Caption)<{ isOpen: boolean }>(({ theme, isOpen }) => ({
  color: isOpen ? theme.colors.greyDark : theme.colors.greySemiDark,
}))
