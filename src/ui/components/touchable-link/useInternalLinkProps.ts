import type { UseInternalLinkProps } from './useInternalLinkProps.types'

/** The phones need no link address. */
export const useInternalLinkProps: UseInternalLinkProps = () => {
  return undefined
}
