/*
 * Draws a bar whose filled part grows to the share of steps reached, with the same progress given
 * as hidden text for screen readers. A change of step changes the target percentage, and the
 * effect animates the width towards it.
 */
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import { Rectangle } from '#/illustrations/Rectangle'
import { HiddenAccessibleText } from '#/ui/components/accessibility/HiddenAccessibleText'
import { getSpacing } from '#/ui/tokens/spacing'

type Props = { currentStep: number; totalStep: number }

const ANIMATION_MS = 800
const BAR_HEIGHT = getSpacing(1.5)

/** The sign-up's progress under its header: one part of the width per step done. */
export function ProgressBar({ currentStep, totalStep }: Props) {
  // Rules out a division by zero and a bar beyond its track. Step 2 of 5 gives 40; step 6 of 5
  // draws nothing.
  const isDrawn = totalStep >= 1 && currentStep <= totalStep
  const percent = isDrawn ? (currentStep / totalStep) * 100 : 0
  // Kept in state so that one animated value survives the renders and each animation starts from
  // the current width.
  const [width] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript.
    Animated.timing(width, { toValue: percent, duration: ANIMATION_MS, useNativeDriver: false }).start()
  }, [percent, width])

  // Must stay below the hooks, which have to run on every render.
  if (!isDrawn) return null
  const isFull = currentStep === totalStep
  return (
    <Track>
      <HiddenAccessibleText>{`Étape ${currentStep} sur ${totalStep}`}</HiddenAccessibleText>
      <Fill
        testID="signup-progress-fill"
        isFull={isFull}
        style={{ width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }}>
        <Rectangle size="100%" height={BAR_HEIGHT} />
      </Fill>
    </Track>
  )
}

const Track = styled.View(({ theme }) => ({
  width: '100%',
  height: BAR_HEIGHT,
  backgroundColor: theme.colors.greyLight,
}))

const Fill = styled(Animated.View)<{ isFull: boolean }>(({ isFull }) => ({
  height: BAR_HEIGHT,
  overflow: 'hidden',
  borderTopRightRadius: isFull ? 0 : 3,
  borderBottomRightRadius: isFull ? 0 : 3,
}))
