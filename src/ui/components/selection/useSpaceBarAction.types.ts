/** While an action is given (its control has focus), the space bar runs it in place of scrolling the page. */
export type UseSpaceBarAction = (action?: () => void) => void
