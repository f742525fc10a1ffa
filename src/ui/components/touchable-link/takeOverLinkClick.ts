import type { TakeOverLinkClick } from './takeOverLinkClick.types'

// The phones have no browser: every press is the application's.
export const takeOverLinkClick: TakeOverLinkClick = () => true
