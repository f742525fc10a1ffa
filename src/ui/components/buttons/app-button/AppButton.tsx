import { memo } from 'react'
import styled from 'styled-components/native'
import { useTheme } from 'styled-components/native'

import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { appButtonWebStyles } from '#/ui/components/touchable/webInteractionStyles'

import { AppButtonInner } from './AppButtonInner'
import { appButtonStyles } from './appButtonStyles'
import { DefaultLoadingIndicator } from './DefaultLoadingIndicator'
import type { AppButtonProps } from './types'

/**
 * The one frame behind every filled, outlined and text button. It has no
 * colours of its own: the variants give them, built with `styledButton`.
 */
export const AppButton = memo(function AppButton({
  wording,
  title,
  icon,
  iconPosition = 'left',
  loadingIndicator = DefaultLoadingIndicator,
  isLoading = false,
  disabled = false,
  onPress,
  onLongPress,
  buttonHeight,
  inline,
  inlineHeight,
  mediumWidth,
  fullWidth,
  center,
  justifyContent,
  numberOfLines,
  adjustsFontSizeToFit,
  ellipsizeMode,
  accessibilityLabel,
  accessibilityDescribedBy,
  backgroundColor,
  focusOutlineColor,
  hoverUnderlineColor,
  style,
}: AppButtonProps) {
  const theme = useTheme()
  const canPress = !disabled && !isLoading
  const frameStyle = appButtonStyles(theme, {
    inline,
    buttonHeight,
    inlineHeight,
    mediumWidth,
    fullWidth,
    justifyContent,
    numberOfLines,
    center,
    backgroundColor,
  })
  // The platform types know no described-by property; the web build reads it from the element.
  const describedBy = accessibilityDescribedBy ? ({ accessibilityDescribedBy } as object) : {}

  return (
    <TouchableOpacity
      {...describedBy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || wording}
      disabled={disabled}
      onPress={canPress ? onPress : undefined}
      onLongPress={canPress ? onLongPress : undefined}
      style={[frameStyle, style]}
      stateStyle={(state) => appButtonWebStyles(theme, { focusOutlineColor, hoverUnderlineColor, disabled }, state)}>
      <AppButtonInner
        loadingIndicator={loadingIndicator}
        isLoading={isLoading}
        icon={icon}
        iconPosition={iconPosition}
        title={title}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        numberOfLines={numberOfLines}
        wording={wording}
        ellipsizeMode={ellipsizeMode}
      />
    </TouchableOpacity>
  )
})

/** The styling library's factory, under the name by which the button variants are written. */
export const styledButton = styled
