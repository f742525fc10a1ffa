import { type ComponentType, lazy, Suspense } from 'react'

import type { ScreenComponent } from './RouteDescriptor'

/**
 * A screen whose code is fetched the first time it opens, so that the start-up bundle holds
 * only what the first screen draws. The wait draws nothing: an animation would redraw the page
 * at every frame on the web and restart the long first drawing of a large screen each time.
 */
export function lazyScreen<Module extends Record<Name, ComponentType<never>>, Name extends string>(
  load: () => Promise<Module>,
  name: Name
): ScreenComponent {
  const Screen = lazy(() => load().then((module) => ({ default: module[name] as ScreenComponent })))
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `lazyScreen(${name})`
  return LazyScreen
}
