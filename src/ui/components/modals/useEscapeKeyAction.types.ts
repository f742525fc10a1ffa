/** While an action is given, the escape key runs it. */
export type UseEscapeKeyAction = (action?: () => void) => void
