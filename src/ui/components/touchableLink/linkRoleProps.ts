import type { LinkProps } from './types'

/** On the phones a link is announced by its role, enabled or not. */
export function linkRoleProps(_linkProps: LinkProps | undefined, _disabled: boolean): object {
  return { accessibilityRole: 'link' }
}
