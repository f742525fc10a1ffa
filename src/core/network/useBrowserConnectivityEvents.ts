/** Phones report their connection changes themselves: nothing to add. */
export function useBrowserConnectivityEvents(): void {}
