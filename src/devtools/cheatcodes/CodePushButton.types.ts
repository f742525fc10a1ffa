import type { ComponentType } from 'react'

/** The over-the-air update checker of the testing builds: no input. */
export type CodePushButtonComponent = ComponentType
