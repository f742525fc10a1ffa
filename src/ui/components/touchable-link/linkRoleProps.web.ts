import type { LinkRoleProps } from './linkRoleProps.types'

/** In a browser an enabled link is a real link to its address, which announces itself. */
export const linkRoleProps: LinkRoleProps = (linkProps, disabled) => {
  if (disabled || !linkProps?.href) return { accessibilityRole: 'link' }
  return linkProps
}
