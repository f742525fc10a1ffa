/*
 * Pairs each tab's route name with the icon component that TabBar hands to TabBarComponent.
 */
import type { ComponentType } from 'react'

import { BicolorBookings } from '#/illustrations/BicolorBookings'
import { BicolorLogo } from '#/illustrations/BicolorLogo'
import { BicolorSearch } from '#/illustrations/BicolorSearch'
import { BicolorTabBarProfile } from '#/illustrations/BicolorTabBarProfile'
import type { BicolorIconProps } from '#/illustrations/types'

import { BicolorFavoriteCount } from './BicolorFavoriteCount'

export type TabIconProps = BicolorIconProps

const TAB_ICONS: Record<string, ComponentType<TabIconProps>> = {
  Home: BicolorLogo,
  SearchStackNavigator: BicolorSearch,
  Bookings: BicolorBookings,
  Favorites: BicolorFavoriteCount,
  Profile: BicolorTabBarProfile,
}

export function mapTabRouteToBicolorIcon(name: string): ComponentType<TabIconProps> {
  // A route name without an icon of its own gets the home tab's logo, so the caller always has a
  // component to render.
  return TAB_ICONS[name] ?? BicolorLogo
}
