/*
 * Joins a link's handlers to the component that it draws. A press first meets takeOverLinkClick,
 * which may leave it to the browser, then the throttle when asked for, and last the sequence built
 * from the three handlers.
 */
import { type GestureResponderEvent, TouchableHighlight } from 'react-native'
import { useTheme } from 'styled-components/native'

import { accessibilityAndTestId } from '../touchable/accessibilityAndTestId'
import { TouchableOpacity } from '../touchable/TouchableOpacity'

import { handleNavigationWrapper } from './handleNavigationWrapper'
import { linkRoleProps } from './linkRoleProps'
import { takeOverLinkClick } from './takeOverLinkClick'
import type { TouchableLinkProps } from './types'
import { useThrottle } from './useThrottle'

const THROTTLE_WAIT = 300

/**
 * Whatever it draws, a link adds one press sequence to it: an optional step
 * before, the navigation, an optional step after. A failing step ends the
 * sequence quietly.
 */
export function TouchableLink({
  handleNavigation,
  onBeforeNavigate,
  onAfterNavigate,
  as,
  highlight = false,
  disabled = false,
  isOnPressThrottled = false,
  linkProps,
  hoverUnderlineColor,
  accessibilityLabel,
  testID,
  children,
  ...drawnProps
}: TouchableLinkProps) {
  const theme = useTheme()
  const sequence = handleNavigationWrapper({ onBeforeNavigate, onAfterNavigate, handleNavigation })
  const runSequence = (event: GestureResponderEvent) => {
    // The sequence is async, so even a synchronous throw in a step arrives here as a rejection;
    // uncaught, it would be an unhandled one.
    sequence(event).catch(() => undefined)
  }
  // Called whether or not throttling is on, so the order of hooks holds if isOnPressThrottled
  // changes.
  const throttledSequence = useThrottle(runSequence, THROTTLE_WAIT)
  const Drawn = as ?? (highlight ? TouchableHighlight : TouchableOpacity)

  const press = isOnPressThrottled ? throttledSequence : runSequence
  const onPress = disabled
    ? undefined
    : (event: GestureResponderEvent) => {
        // Asked before the throttle, so a click left to the browser opens no throttle window.
        if (takeOverLinkClick(event, linkProps)) press(event)
      }

  return (
    <Drawn
      {...linkRoleProps(linkProps, disabled)}
      {...drawnProps}
      disabled={disabled}
      hoverUnderlineColor={hoverUnderlineColor ?? theme.colors.black}
      onPress={onPress}
      {...accessibilityAndTestId(accessibilityLabel, testID)}>
      {children}
    </Drawn>
  )
}
