import { type ComponentType, lazy } from 'react'

/**
 * A component named by its module, whose code is fetched the first time it draws. It keeps the
 * component's own props, which the caller's element is checked against.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props are accepted here
export function lazyComponent<Module extends Record<Name, ComponentType<any>>, Name extends string>(
  load: () => Promise<Module>,
  name: Name
) {
  return lazy(() => load().then((module) => ({ default: module[name] })))
}
