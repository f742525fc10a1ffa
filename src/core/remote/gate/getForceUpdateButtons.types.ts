import type { ReactElement } from 'react'

/** The ways out of the force-update page that the platform offers, in their order on the page. */
export type GetForceUpdateButtons = () => ReactElement[]
