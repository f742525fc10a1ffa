import type { BrowserGateElement } from './browserGateElements.types'

/** The phones run no browser: there is nothing to turn away, so no gate is mounted. */
export const BROWSER_GATE_ELEMENTS: readonly BrowserGateElement[] = []
