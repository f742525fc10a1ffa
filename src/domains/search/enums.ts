/** The book sections of the books tree, usable as native categories of a search. */
export enum BooksNativeCategoriesEnum {
  ROMANS_ET_LITTERATURE = 'ROMANS_ET_LITTERATURE',
  MANGAS = 'MANGAS',
  BD_ET_COMICS = 'BD_ET_COMICS',
  COMPETENCES_GENERALES = 'COMPETENCES_GENERALES',
  LOISIRS_ET_BIEN_ETRE = 'LOISIRS_ET_BIEN_ETRE',
  MODE_ET_ART = 'MODE_ET_ART',
  SOCIETE_ET_POLITIQUE = 'SOCIETE_ET_POLITIQUE',
  THEATRE_POESIE_ET_ESSAIS = 'THEATRE_POESIE_ET_ESSAIS',
  TOURISME_ET_VOYAGES = 'TOURISME_ET_VOYAGES',
}

/** The keys of the accessibility filter. */
export enum DisplayedDisabilitiesEnum {
  VISUAL = 'isVisualDisabilityCompliant',
  MENTAL = 'isMentalDisabilityCompliant',
  MOTOR = 'isMotorDisabilityCompliant',
  AUDIO = 'isAudioDisabilityCompliant',
}

/** Each disability in words, as the accessibility filter shows it (first letter capitalised). */
export enum HandicapEnum {
  VISUAL = 'handicap visuel',
  MENTAL = 'handicap psychique ou cognitif',
  MOTOR = 'handicap moteur',
  AUDIO = 'handicap auditif',
}

/** The period of the search date. */
export enum DATE_FILTER_OPTIONS {
  TODAY = 'today',
  CURRENT_WEEK = 'currentWeek',
  CURRENT_WEEK_END = 'currentWeekEnd',
  USER_PICK = 'picked',
}

/** The view shown by the categories filter. */
export enum CategoriesModalView {
  CATEGORIES = 'CATEGORIES',
  NATIVE_CATEGORIES = 'NATIVE_CATEGORIES',
  GENRES = 'GENRES',
}

/** Whether a filter modal's main button searches at once or only applies the filter. */
export enum FilterBehaviour {
  SEARCH = 'Search',
  APPLY_WITHOUT_SEARCHING = 'ApplyWithoutSearching',
}
