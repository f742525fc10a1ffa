// A browser announces a tab shown with its caption by that caption: a label that differs
// from the visible text would name something else than what is shown.
export const readsTabCaptions = true
