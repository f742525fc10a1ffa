import type { BrowserGateElement } from './browserGateElements.types'
import { SupportedBrowsersGate } from './SupportedBrowsersGate'

/** The web build turns away outdated browsers before anything of the application starts. */
export const BROWSER_GATE_ELEMENTS: readonly BrowserGateElement[] = [
  { name: 'SupportedBrowsersGate', scope: 'device', Wrapper: SupportedBrowsersGate },
]
