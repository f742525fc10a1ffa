// The phones announce a tab by its label, its caption being only drawn.
export const readsTabCaptions = false
