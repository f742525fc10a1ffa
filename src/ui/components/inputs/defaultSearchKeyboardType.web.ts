/** Browsers offer a search key on the keyboard of a field of this type. */
export const defaultSearchKeyboardType = 'web-search'
