/** The phones keep their own keyboard for a search field. */
export const defaultSearchKeyboardType = undefined
