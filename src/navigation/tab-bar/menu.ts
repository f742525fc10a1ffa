/**
 * Holds the French texts of the tabs by route name; TabBarComponent uses the route name itself for
 * both texts when a tab has no entry here.
 */
type TabMenuEntry = { displayName: string; accessibilityLabel: string }

/** Each tab's caption and the label assistive technologies announce. */
export const menu: Record<string, TabMenuEntry> = {
  Home: { displayName: 'Accueil', accessibilityLabel: 'Accueil' },
  SearchStackNavigator: { displayName: 'Recherche', accessibilityLabel: 'Rechercher des offres' },
  Bookings: { displayName: 'Réservations', accessibilityLabel: 'Mes réservations' },
  Favorites: { displayName: 'Favoris', accessibilityLabel: 'Mes favoris' },
  Profile: { displayName: 'Profil', accessibilityLabel: 'Mon profil' },
}
