import type { ComponentType, ReactNode } from 'react'

import type { OpenUrlOptions } from '#/core/navigation/openUrl'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'

import type { NavigationStep } from './handleNavigationWrapper'

export type InternalNavigationTarget = {
  [Screen in keyof RootStackParamList]: {
    screen: Screen
    params?: RootStackParamList[Screen]
    /** Put a new copy of the screen on the current stack instead of going to it. */
    withPush?: boolean
    /** Go through the application-wide navigation reference instead of the screen's own navigator. */
    fromRef?: boolean
  }
}[keyof RootStackParamList]

export type ExternalNavigationTarget = {
  url: string
  params?: OpenUrlOptions
  /** A postal address: when not empty, the link opens an itinerary to it instead of `url`. */
  address?: string
  onSuccess?: (result: void) => void
  onError?: (error: unknown) => void
}

/** The web build's link attributes: the element becomes a real link to the address. */
export type LinkProps = { href?: string; hrefAttrs?: { target?: string; rel?: string } }

export type TouchableLinkProps = {
  handleNavigation?: () => void
  onBeforeNavigate?: NavigationStep
  onAfterNavigate?: NavigationStep
  /** The component that the link draws; every property not listed here reaches it. */
  // The drawn component may be any pressable of the kit, each with its own properties.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  as?: ComponentType<any>
  highlight?: boolean
  disabled?: boolean
  isOnPressThrottled?: boolean
  linkProps?: LinkProps
  /** Underline colour under the pointer, in the web build (black when absent); a button drawn by the link takes its own. */
  hoverUnderlineColor?: string
  accessibilityLabel?: string
  testID?: string
  children?: ReactNode
  [drawnComponentProp: string]: unknown
}
