import { type ComponentType, lazy, Suspense } from 'react'

import { env } from '#/core/config/env'

type DeveloperScreen = { name: 'AppComponents'; path: string; component: ComponentType }

// Fetched only when a tester opens the screen: builds for the public never load it.
const LazyAppComponents = lazy(() =>
  import('./AppComponents/AppComponents').then(({ AppComponents }) => ({ default: AppComponents }))
)

// No animated fallback: an animation redraws the page at every frame on the web, and each
// redraw would restart the long first drawing of the screen before it could finish.
function AppComponentsScreen() {
  return (
    <Suspense fallback={null}>
      <LazyAppComponents />
    </Suspense>
  )
}

const DEVELOPER_SCREENS: DeveloperScreen[] = [
  { name: 'AppComponents', path: 'composants-app', component: AppComponentsScreen },
]

/** The screens for developers and testers: registered only in builds made for them. */
export function getDeveloperScreens(testingBuild = env.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING === true) {
  return testingBuild ? DEVELOPER_SCREENS : []
}
