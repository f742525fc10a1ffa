import type { LinkProps } from './types'

/** In a browser an enabled link is a real link to its address, which announces itself. */
export function linkRoleProps(linkProps: LinkProps | undefined, disabled: boolean): object {
  if (disabled || !linkProps?.href) return { accessibilityRole: 'link' }
  return linkProps
}
