// The phones announce the favourites tab by its label.
export const favoritesTabAccessibilityLabel: string | undefined = 'Mes favoris'
