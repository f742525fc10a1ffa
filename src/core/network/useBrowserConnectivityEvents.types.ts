/** Follows the browser's own online and offline events; nothing to follow elsewhere. */
export type UseBrowserConnectivityEvents = () => void
