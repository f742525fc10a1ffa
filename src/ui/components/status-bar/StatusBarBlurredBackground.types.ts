import type { ReactElement } from 'react'

/** What scrolling content shows through under the status bar. */
export type StatusBarBlurredBackgroundComponent = () => ReactElement
