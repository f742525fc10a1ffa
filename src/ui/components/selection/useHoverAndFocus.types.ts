/** Whether the pointer is over a card and whether it has keyboard focus, with the handlers that follow both. */
export type HoverAndFocus = { isHover: boolean; isFocus: boolean; handlers: object }

export type UseHoverAndFocus = () => HoverAndFocus
