/**
 * While an action is given, the escape key runs it. A modal's action comes before any action of the
 * page under it (a tooltip), whichever was given first.
 */
export type UseEscapeKeyAction = (action?: () => void, layer?: 'modal' | 'page') => void
