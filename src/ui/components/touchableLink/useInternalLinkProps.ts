import type { InternalNavigationTarget, LinkProps } from './types'

/** The phones need no link address. */
export function useInternalLinkProps(_navigateTo?: InternalNavigationTarget): LinkProps | undefined {
  return undefined
}
