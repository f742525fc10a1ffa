import type { UseEnterKeyAction } from './useEnterKeyAction.types'

/** The Enter key acts on a screen's main action only in the web build; the phones have no such key. */
export const useEnterKeyAction: UseEnterKeyAction = () => {}
