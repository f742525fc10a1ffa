/*
 * Draws a tile of a given size with a round arrow button above a short text. The press area is a
 * separate exported component that chooses between an internal link and a plain touchable, so
 * other tiles can wrap their own content in it. The tile passes its target and handler straight
 * through and keeps no state.
 */
import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getShadow } from '#/ui/tokens/getShadow'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Serves as both the visible text and the spoken name of the press area, which holds only an icon;
 * one constant keeps the two the same.
 */
const SEE_MORE_LABEL = 'En voir plus'

type ClickableAreaProps = {
  navigateTo?: InternalNavigationTarget
  onPress: () => void
  accessibilityLabel: string
  children: ReactNode
}

/** A link that runs `onPress` before it navigates, or a plain pressable without a target. */
export function ClickableArea({ navigateTo, onPress, accessibilityLabel, children }: ClickableAreaProps) {
  // With a target, `onPress` is handed over as the step before navigation, so it should not
  // navigate itself; without one, it is all that a press does.
  if (navigateTo) {
    return (
      <InternalTouchableLink
        navigateTo={navigateTo}
        onBeforeNavigate={onPress}
        activeOpacity={1}
        accessibilityLabel={accessibilityLabel}>
        {children}
      </InternalTouchableLink>
    )
  }
  return (
    <Touchable onPress={onPress} activeOpacity={1} accessibilityLabel={accessibilityLabel}>
      {children}
    </Touchable>
  )
}

type Props = { width: number; height: number; navigateTo?: InternalNavigationTarget; onPress: () => void }

/** The end tile of a playlist on touch screens, that leads to all its offers. */
export function SeeMore({ width, height, navigateTo, onPress }: Props) {
  const { colors, icons } = useTheme()
  return (
    <Container style={{ width, height }}>
      <ClickableArea navigateTo={navigateTo} onPress={onPress} accessibilityLabel={SEE_MORE_LABEL}>
        <Circle>
          <ArrowNext size={icons.sizes.standard} color={colors.primary} />
        </Circle>
      </ClickableArea>
      <Typo.ButtonTextPrimary>{SEE_MORE_LABEL}</Typo.ButtonTextPrimary>
    </Container>
  )
}

const Container = styled.View({ alignItems: 'center', justifyContent: 'center', gap: getSpacing(2) })

/**
 * The radius is half the side, which makes the square a disc; change the three sizes together. The
 * side margins belong to the disc and so lie inside the press area. The shadow is spread last, so
 * a key it returns wins over the same key above.
 */
const Circle = styled.View(({ theme }) => ({
  width: getSpacing(16),
  height: getSpacing(16),
  borderRadius: getSpacing(8),
  marginHorizontal: getSpacing(16),
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.white,
  ...getShadow({
    shadowOffset: { width: 0, height: getSpacing(2) },
    shadowRadius: getSpacing(3),
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
  }),
}))
