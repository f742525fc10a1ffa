import type { ComponentType } from 'react'

import type { UpdatePolicy } from './updatePolicy'

/** Wraps the root so that it installs the updates published over the air, as the policy says. */
export type WithOverTheAirUpdates = <P extends object>(Root: ComponentType<P>, policy: UpdatePolicy) => ComponentType<P>
