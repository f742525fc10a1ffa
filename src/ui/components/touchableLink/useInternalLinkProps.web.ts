import { useLinkBuilder } from '@react-navigation/native'

import type { InternalNavigationTarget, LinkProps } from './types'

/** The address of the target screen, as the navigation's path table writes it. */
export function useInternalLinkProps(navigateTo?: InternalNavigationTarget): LinkProps | undefined {
  const { buildHref } = useLinkBuilder()
  if (!navigateTo) return { href: undefined }
  return { href: buildHref(navigateTo.screen, navigateTo.params as object | undefined) }
}
