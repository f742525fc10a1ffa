import type { ProviderElement } from '#/app/providerStack'

import { SupportedBrowsersGate } from './SupportedBrowsersGate'

/** The web build turns away outdated browsers before anything of the application starts. */
export const BROWSER_GATE_ELEMENTS: readonly ProviderElement[] = [
  { name: 'SupportedBrowsersGate', Wrapper: SupportedBrowsersGate },
]
