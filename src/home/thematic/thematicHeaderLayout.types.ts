import type { ReactNode } from 'react'

import type { ThematicHeader } from '../content/homepageTypes'

import type { ThematicHeaderAnimation } from './useThematicHeaderAnimation'

/** The top of the list for a page's thematic header. */
export type SubHeaderComponent = (props: { thematicHeader?: ThematicHeader }) => ReactNode

/** What lies pinned over the list, above the page's content, for a page's thematic header. */
export type PinnedThematicHeaderComponent = (props: {
  thematicHeader?: ThematicHeader
  animation: ThematicHeaderAnimation
}) => ReactNode
