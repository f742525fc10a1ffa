/*
 * Follows an animated scroll value to fade a round button in and to decide whether it can be
 * pressed. The same value drives both: the opacity is bound to it directly, while a listener
 * copies "is it zero" into state. At 0 the button is invisible and disabled; at 0.3 it is faint
 * but already pressable.
 */
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { ArrowDown } from '#/illustrations/ArrowDown'

import { getShadow } from '../../tokens/getShadow'
import { Touchable } from '../touchable/Touchable'

const BUTTON_SIZE = 40

type Props = { transition: Animated.AnimatedInterpolation<number>; onPress: () => void }

/** A round button that fades in with the scroll and takes the list back to its top; pressable only once seen. */
export function ScrollToTopButton({ transition, onPress }: Props) {
  const theme = useTheme()
  // Starts disabled because the listener hears changes of the value, not the value it has on
  // mounting.
  const [isDisabled, setIsDisabled] = useState(true)

  useEffect(() => {
    const id = transition.addListener(({ value }) => setIsDisabled(value === 0))
    // Without this removal an unmounted button would go on receiving values.
    return () => transition.removeListener(id)
  }, [transition])

  return (
    <Animated.View testID="scrollToTop" style={{ opacity: transition }}>
      <Button onPress={onPress} disabled={isDisabled} accessibilityLabel="Revenir en haut">
        <Upward>
          <ArrowDown color={theme.colors.white} size={theme.icons.sizes.small} />
        </Upward>
      </Button>
    </Animated.View>
  )
}

const Button = styled(Touchable)(({ theme }) => ({
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  borderRadius: BUTTON_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.primary,
  ...getShadow({
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
  }),
}))

const Upward = styled.View({ transform: 'rotate(180deg)' })
