import type { LinkProps } from './types'

/** What announces a link to assistive technologies, enabled or not. */
export type LinkRoleProps = (linkProps: LinkProps | undefined, disabled: boolean) => object
