/** Android always has an application that takes mail links: nothing needs to be asked. */
export function useIsMailAppAvailable(): boolean {
  return true
}
