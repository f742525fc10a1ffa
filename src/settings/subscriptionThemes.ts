/** The cultural themes a user may follow, in the order the settings list them. */
export enum SubscriptionTheme {
  /**
   * These values are what a profile stores and what an update sends. If one is changed, the themes
   * stored under the old value are dropped when the settings open.
   */
  CINEMA = 'cinema',
  LECTURE = 'lecture',
  MUSIQUE = 'musique',
  SPECTACLES = 'spectacles',
  VISITES = 'visites',
  /**
   * The stored value is longer than the member's name, so the one cannot be derived from the
   * other.
   */
  ACTIVITES = 'activites_creatives',
}

/**
 * Object.values follows the order of declaration, so moving a member above moves it in this list
 * too.
 */
export const SUBSCRIPTION_THEMES: readonly SubscriptionTheme[] = Object.values(SubscriptionTheme)

/**
 * Six at present; a form holding this many themes counts as following all of them.
 */
export const TOTAL_NUMBER_OF_THEME = SUBSCRIPTION_THEMES.length

/**
 * The Record type requires a name for each theme, so a new member without one does not compile.
 */
export const mapSubscriptionThemeToName: Record<SubscriptionTheme, string> = {
  [SubscriptionTheme.CINEMA]: 'Cinéma',
  [SubscriptionTheme.LECTURE]: 'Lecture',
  [SubscriptionTheme.MUSIQUE]: 'Musique',
  [SubscriptionTheme.SPECTACLES]: 'Spectacles',
  [SubscriptionTheme.VISITES]: 'Visites et sorties',
  [SubscriptionTheme.ACTIVITES]: 'Activités créatives',
}

export const mapSubscriptionThemeToDescription: Record<SubscriptionTheme, string> = {
  [SubscriptionTheme.CINEMA]: 'Tu recevras toute l’actu ciné (sorties, avant-premières…) et les bons plans\u00a0!',
  [SubscriptionTheme.LECTURE]:
    'Tu recevras nos recos lecture, nos jeux-concours et le meilleur de l’actu littéraire\u00a0!',
  [SubscriptionTheme.MUSIQUE]: 'Tu recevras les bons plans musique et l’actu des événements près de chez toi\u00a0!',
  [SubscriptionTheme.SPECTACLES]:
    'Stand-up, théâtre, comédies musicales... tu recevras toute l’actu des événements près de chez toi\u00a0!',
  [SubscriptionTheme.VISITES]:
    'Tu recevras les meilleurs plans de sorties, visites, expos et évènements près de chez toi\u00a0!',
  [SubscriptionTheme.ACTIVITES]:
    'Tu recevras nos bons plans et toute l’actu des ateliers, cours et masterclass près de chez toi\u00a0!',
}
