import type { ComponentType, ReactNode } from 'react'

/** A provider that stands at the door of the root's stack: what it turns away reaches nothing inside. */
export type BrowserGateElement = {
  name: 'SupportedBrowsersGate'
  scope: 'device'
  Wrapper: ComponentType<{ children: ReactNode }>
}
