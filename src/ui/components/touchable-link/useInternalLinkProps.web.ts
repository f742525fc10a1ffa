import { getScreenPath } from '#/core/navigation/getScreenPath'

import type { UseInternalLinkProps } from './useInternalLinkProps.types'

/**
 * The address of the target screen, as the screen table's paths write it. Targets name a root
 * screen (or a tab inside the tab navigator), wherever the link is drawn.
 */
export const useInternalLinkProps: UseInternalLinkProps = (navigateTo) => {
  if (!navigateTo) return { href: undefined }
  return { href: getScreenPath(navigateTo.screen, navigateTo.params as object | undefined) }
}
