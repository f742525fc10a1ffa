/**
 * Whitespace as string values, which JSX does not collapse as it does line breaks in its text.
 */
export const LINE_BREAK = '\n'
export const DOUBLE_LINE_BREAK = '\n\n'
export const SPACE = ' '
