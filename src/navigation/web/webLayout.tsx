import type { WebLayout } from './webLayout.types'

// The phones draw no page layout around the screens: the tab navigator draws the tab bar.

export const withWebWrapper: WebLayout['withWebWrapper'] = (children) => children

export const QuickAccess: WebLayout['QuickAccess'] = () => null

export const Header: WebLayout['Header'] = () => null

export const AccessibleTabBar: WebLayout['AccessibleTabBar'] = () => null
