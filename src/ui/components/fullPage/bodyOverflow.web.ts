// The browser shows scroll bars only when the body overflows. The phones' style
// types know no "auto" overflow, which the browser takes as it is.
export const bodyOverflow = 'auto' as 'scroll'
