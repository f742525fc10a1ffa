import type { LinkRoleProps } from './linkRoleProps.types'

/** On the phones a link is announced by its role, enabled or not. */
export const linkRoleProps: LinkRoleProps = () => {
  return { accessibilityRole: 'link' }
}
