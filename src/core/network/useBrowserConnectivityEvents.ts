import type { UseBrowserConnectivityEvents } from './useBrowserConnectivityEvents.types'

/** Phones report their connection changes themselves: nothing to add. */
export const useBrowserConnectivityEvents: UseBrowserConnectivityEvents = () => {}
