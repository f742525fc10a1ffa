/** The phones have no escape key. */
export function useEscapeKeyAction(_action?: () => void) {}
