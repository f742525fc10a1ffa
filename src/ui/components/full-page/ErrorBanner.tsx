/*
 * Draws a notice in the theme's error colours by giving the shared coloured banner its message,
 * icon and children.
 */
import type { ReactNode } from 'react'
import { useTheme } from 'styled-components/native'

import { Error } from '#/illustrations/Error'

import { GenericColoredBanner } from '../banners/GenericColoredBanner'

type ErrorBannerProps = { message: string; testID?: string; children?: ReactNode }

/**
 * Declared outside ErrorBanner so that it stays the same component between renders; one created
 * inside would be remounted each time. Error here is the imported drawing, not the JavaScript
 * class.
 */
function ErrorIcon() {
  const { colors, icons } = useTheme()
  return <Error color={colors.error} size={icons.sizes.small} />
}

/** A red notice inside the page, with what the caller adds under its message. */
export function ErrorBanner({ message, testID, children }: ErrorBannerProps) {
  const { colors } = useTheme()
  return (
    <GenericColoredBanner
      message={message}
      Icon={ErrorIcon}
      backgroundColor={colors.errorLight}
      textColor={colors.error}
      testID={testID}>
      {children}
    </GenericColoredBanner>
  )
}
