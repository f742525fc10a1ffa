import type { UseIsMailAppAvailable } from './useIsMailAppAvailable.types'

/** Android always has an application that takes mail links: nothing needs to be asked. */
export const useIsMailAppAvailable: UseIsMailAppAvailable = () => {
  return true
}
