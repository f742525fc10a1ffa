/*
 * Turns a button's layout options into one style object. The height name is resolved first, since
 * the side padding depends on it; then conditional groups are spread over a base style, so their
 * order decides which option wins.
 */
import type { FlexStyle, ViewStyle } from 'react-native'

import type { ComputedTheme } from '#/ui/tokens/theme'

import { getEffectiveBorderRadius } from './getEffectiveBorderRadius'
import type { ButtonHeight } from './types'

type FrameOptions = {
  inline?: boolean
  buttonHeight?: ButtonHeight
  inlineHeight?: number
  mediumWidth?: boolean
  fullWidth?: boolean
  justifyContent?: FlexStyle['justifyContent']
  numberOfLines?: number
  center?: boolean
  backgroundColor?: string
}

/**
 * A missing or unknown height name falls back to the small height.
 */
function minHeightOf(theme: ComputedTheme, buttonHeight?: ButtonHeight) {
  const { buttonHeights } = theme.buttons
  if (buttonHeight === 'extraSmall') return buttonHeights.extraSmall
  if (buttonHeight === 'tall') return buttonHeights.tall
  return buttonHeights.small
}

/** The frame of every button; each later rule wins over the earlier ones. */
export function appButtonStyles(
  theme: ComputedTheme,
  {
    inline,
    buttonHeight,
    inlineHeight,
    mediumWidth,
    fullWidth,
    justifyContent = 'center',
    numberOfLines,
    center,
    backgroundColor,
  }: FrameOptions
): ViewStyle {
  // The radius is capped at half this height: with a radius of 24, a height of 32 gives 16 of side
  // padding and a height of 48 gives 24.
  const minHeight = minHeightOf(theme, buttonHeight)
  // A filled button keeps its wording clear of its rounded ends; a bare one hugs it.
  const sidePadding = backgroundColor
    ? getEffectiveBorderRadius({ borderRadius: theme.borderRadius.button, buttonHeight: minHeight })
    : 2

  // The inline group must reset paddingLeft and paddingRight itself, because in React Native they
  // win over padding. Medium width comes after the full-width rule, so it still sets a maximum
  // when both are given.
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent,
    borderRadius: theme.borderRadius.button,
    padding: 2,
    paddingLeft: sidePadding,
    paddingRight: sidePadding,
    minHeight,
    width: '100%',
    backgroundColor,
    ...(center && { alignSelf: 'center' }),
    ...(!fullWidth && { maxWidth: theme.contentPage.maxWidth }),
    ...(mediumWidth && { maxWidth: theme.contentPage.mediumWidth }),
    ...(inline && {
      borderWidth: 0,
      borderRadius: 0,
      marginTop: 0,
      padding: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      width: 'auto',
      minHeight: inlineHeight ?? theme.buttons.buttonHeights.inline,
    }),
    ...(justifyContent === 'flex-start' && { paddingLeft: 0, paddingRight: 0 }),
    ...(numberOfLines ? { height: 'auto' } : {}),
  }
}
