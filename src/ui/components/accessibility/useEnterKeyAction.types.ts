/** While an action is given (the screen's main action is available), the Enter key runs it. */
export type UseEnterKeyAction = (action?: () => void) => void
