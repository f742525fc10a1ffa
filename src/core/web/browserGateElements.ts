import type { ProviderElement } from '#/app/providerStack'

/** The phones run no browser: there is nothing to turn away, so no gate is mounted. */
export const BROWSER_GATE_ELEMENTS: readonly ProviderElement[] = []
