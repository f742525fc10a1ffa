/** The phones scroll what overflows the body of a full page. */
export const bodyOverflow = 'scroll' as const
