/** The Enter key acts on a screen's main action only in the web build; the phones have no such key. */
export function useEnterKeyAction(_action?: () => void) {}
