/** The space bar acts on a focused control only in the web build; the phones have no such key. */
export function useSpaceBarAction(_action?: () => void) {}
