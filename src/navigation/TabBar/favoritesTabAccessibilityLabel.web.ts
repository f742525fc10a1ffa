// A browser reads the tab's caption instead, which the label would hide.
export const favoritesTabAccessibilityLabel: string | undefined = undefined
