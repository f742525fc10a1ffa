import type { InternalNavigationTarget, LinkProps } from './types'

/** The address a link to a screen of the application carries, where the platform has addresses. */
export type UseInternalLinkProps = (navigateTo?: InternalNavigationTarget) => LinkProps | undefined
