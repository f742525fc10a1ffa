import { type ReactNode, useEffect, useState } from 'react'
import { Animated } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { customEaseInOut, DURATION_IN_MS, NAV_DELAY_IN_MS } from '#/domains/onboarding/animationConstants'
import { CreditStatus } from '#/domains/onboarding/tutorialTypes'
import { TouchableWithoutFeedback } from '#/ui/components/touchable/TouchableWithoutFeedback'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { getBackgroundColor, getBorderColor, getTagColor, getTagTextColor } from './creditStatus'

/** The status of an age's credit, as the card's corner tag; the row's texts already say it to screen readers. */
export function CreditStatusTag({ status }: { status: CreditStatus }) {
  const theme = useTheme()
  return (
    <Tag style={{ backgroundColor: getTagColor(theme, status) }} aria-hidden accessibilityElementsHidden>
      <Typo.Caption style={{ color: getTagTextColor(theme, status) }}>{status}</Typo.Caption>
    </Tag>
  )
}

type CreditBlockProps = {
  creditStatus: CreditStatus
  animated?: boolean
  onPress?: () => void
  children?: ReactNode
}

/** The card of one row of a credit timeline, its status tag in the top right corner. */
export function CreditBlock({ creditStatus, animated = false, onPress, children }: CreditBlockProps) {
  const theme = useTheme()
  const [scale] = useState(() => new Animated.Value(animated ? 0.95 : 1))
  useEffect(() => {
    if (!animated) return
    const entrance = Animated.timing(scale, {
      toValue: 1,
      duration: DURATION_IN_MS,
      delay: NAV_DELAY_IN_MS,
      easing: customEaseInOut,
      useNativeDriver: false,
    })
    entrance.start()
    return () => entrance.stop()
  }, [animated, scale])

  const isOngoing = creditStatus === CreditStatus.ONGOING
  return (
    // The press only counts the interest shown: the card gives no feedback and is no control.
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
      <Card
        style={{
          transform: [{ scale }],
          backgroundColor: getBackgroundColor(theme, creditStatus),
          borderColor: getBorderColor(theme, creditStatus),
          marginHorizontal: isOngoing ? 0 : getSpacing(1),
        }}>
        <Content>{children}</Content>
        <TagHolder>
          <CreditStatusTag status={creditStatus} />
        </TagHolder>
      </Card>
    </TouchableWithoutFeedback>
  )
}

type AgeCreditBlockProps = { age: number; creditStatus: CreditStatus; onPress?: () => void; children?: ReactNode }

/** An age row's card: the age, then the amount of the flow and the row's own content. */
export function AgeCreditBlock({ age, creditStatus, onPress, children }: AgeCreditBlockProps) {
  const isOngoing = creditStatus === CreditStatus.ONGOING
  const ageText = `à ${age}\u00a0ans`
  return (
    <CreditBlock creditStatus={creditStatus} animated={isOngoing} onPress={onPress}>
      {isOngoing ? <AgeOngoing>{ageText}</AgeOngoing> : <Typo.CaptionNeutralInfo>{ageText}</Typo.CaptionNeutralInfo>}
      <Spacer.Column numberOfSpaces={1} />
      {children}
    </CreditBlock>
  )
}

const Card = styled(Animated.View)({
  borderWidth: 1,
  borderRadius: getSpacing(1),
  padding: getSpacing(4),
  flexDirection: 'row',
})

const Content = styled.View({ flex: 1 })

const TagHolder = styled.View({ position: 'absolute', top: 0, right: 0 })

const Tag = styled.View({
  paddingVertical: getSpacing(1),
  paddingHorizontal: getSpacing(3),
  borderRadius: 1,
  borderTopRightRadius: 3,
  borderBottomLeftRadius: getSpacing(2),
})

const AgeOngoing = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.secondary }))
