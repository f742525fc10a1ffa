/*
 * Draws an on/off switch whose state belongs to its owner, split over two components. The outer
 * one keeps the owner's latest toggle in a ref and hands down a callback of fixed identity, so a
 * new toggle alone does not redraw the memoised inner one. A press, the space bar and the hidden
 * checkbox all go through that callback. The new active value then comes back as a prop and starts
 * the knob's slide.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Animated, Easing, type GestureResponderEvent } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Check } from '#/illustrations/Check'
import { Lock } from '#/illustrations/Lock'
import { getShadow } from '#/ui/tokens/getShadow'

import { accessibleCheckboxProps } from '../accessibility/accessibleProps'
import { HiddenAccessibleText } from '../accessibility/HiddenAccessibleText'
import { TouchableOpacity } from '../touchable/TouchableOpacity'
import { useHandleFocus } from '../touchable/useHandleFocus'

import { HiddenCheckbox } from './HiddenCheckbox'
import { useSpaceBarAction } from './useSpaceBarAction'

type Toggle = (event?: GestureResponderEvent) => void

type FilterSwitchProps = {
  toggle: Toggle
  active?: boolean
  disabled?: boolean
  checkboxID?: string
  testID?: string
  accessibilityLabel?: string
  accessibilityLabelledBy?: string
  accessibilityDescribedBy?: string
}

/**
 * Left margins of the knob at its two ends. Switched on, 56 of track less 26 and a knob of 28
 * leaves 2 on the right, the same gap as on the left when off; a new track or knob width needs new
 * values here.
 */
const KNOB_OFF = 2
const KNOB_ON = 26
const SLIDE_DURATION_MS = 200

/**
 * The on/off switch of filter and settings rows. Owners often hand it a new
 * toggle at each drawing; a press always reaches the latest one, while the
 * drawing itself is kept until what it shows changes.
 */
export function FilterSwitch({ toggle, ...props }: FilterSwitchProps) {
  const latestToggle = useRef(toggle)
  // Stored once the drawing is committed, not while rendering, so a render that React abandons
  // cannot leave its toggle behind.
  useLayoutEffect(() => {
    latestToggle.current = toggle
  })
  // The ref is read at the time of the call. Passing its current value down directly would hand
  // over a new function at each change and defeat the memo.
  const stableToggle = useCallback<Toggle>((event) => latestToggle.current(event), [])
  return <DrawnFilterSwitch toggle={stableToggle} {...props} />
}

const DrawnFilterSwitch = memo(function DrawnFilterSwitch({
  toggle,
  active = false,
  disabled = false,
  checkboxID,
  testID,
  accessibilityLabel,
  accessibilityLabelledBy,
  accessibilityDescribedBy,
}: FilterSwitchProps) {
  const theme = useTheme()
  const focus = useHandleFocus()
  // Starts at the end that matches active, so a switch mounted as on shows its knob there without
  // sliding across.
  const [position] = useState(() => new Animated.Value(active ? 1 : 0))
  // The disabled prop below covers presses; the space bar is a separate path and has to be
  // withheld here.
  useSpaceBarAction(focus.isFocus && !disabled ? toggle : undefined)

  // The timing sets out from the knob's present position, so a change in mid-slide turns it back
  // from where it is.
  useEffect(() => {
    Animated.timing(position, {
      toValue: active ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      easing: Easing.bezier(0, 0.75, 0, 0.75),
      useNativeDriver: false,
    }).start()
  }, [active, position])

  // A margin is a layout property, which the native driver cannot animate, hence the JavaScript
  // driver above. Halfway, a position of 0.5 gives 2 + 0.5 × 24 = 14.
  const marginLeft = position.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] })

  return (
    <Row>
      <HiddenAccessibleText>{`Case à cocher - ${active ? 'cochée' : 'non cochée'}`}</HiddenAccessibleText>
      <TouchableOpacity
        {...accessibleCheckboxProps({ checked: active, label: accessibilityLabel ?? '', required: false })}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `Interrupteur ${testID}` : 'Interrupteur'}
        aria-labelledby={accessibilityLabelledBy}
        aria-describedby={accessibilityDescribedBy}
        onPress={toggle}
        disabled={disabled}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}>
        <Track active={active}>
          <Knob testID="filter-switch-knob" style={{ marginLeft }} withShadow={!disabled}>
            {disabled ? (
              <Lock color={theme.colors.greyDark} size={theme.icons.sizes.extraSmall} accessibilityLabel="Désactivé" />
            ) : active ? (
              <Check color={theme.colors.greenValid} size={theme.icons.sizes.extraSmall} accessibilityLabel="Activé" />
            ) : null}
          </Knob>
        </Track>
      </TouchableOpacity>
      <HiddenCheckbox id={checkboxID} checked={active} onChange={toggle} />
    </Row>
  )
})

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const Track = styled.View<{ active: boolean }>(({ theme, active }) => ({
  width: 56,
  height: 32,
  borderRadius: 16,
  justifyContent: 'center',
  backgroundColor: active ? theme.colors.greenValid : theme.colors.greySemiDark,
}))

/**
 * Built on Animated.View because its marginLeft is an animated value, which a plain View cannot
 * follow.
 */
const Knob = styled(Animated.View)<{ withShadow: boolean }>(({ theme, withShadow }) => ({
  width: 28,
  height: 28,
  borderRadius: 14,
  backgroundColor: theme.colors.white,
  alignItems: 'center',
  justifyContent: 'center',
  ...(withShadow
    ? getShadow({
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2.5,
        shadowColor: theme.colors.black,
        shadowOpacity: 0.2,
      })
    : {}),
}))
