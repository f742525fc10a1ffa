/**
 * The categories reference data, as GET /native/v1/subcategories/v2 answers it.
 *
 * It differs from the application's built-in copy on purpose, in one place only,
 * so that a test can tell which of the two a screen shows: the search group
 * `MEDIA_PRESSE` reads "Médias, presse & podcasts" here (the built-in copy says
 * "Médias & presse").
 */

export type CategoryId =
  | 'BEAUX_ARTS'
  | 'CARTE_JEUNES'
  | 'CINEMA'
  | 'CONFERENCE'
  | 'FILM'
  | 'INSTRUMENT'
  | 'JEU'
  | 'LIVRE'
  | 'MEDIA'
  | 'MUSEE'
  | 'MUSIQUE_ENREGISTREE'
  | 'MUSIQUE_LIVE'
  | 'PRATIQUE_ART'
  | 'SPECTACLE'
  | 'TECHNIQUE'

export type OnlineOfflinePlatform = 'ONLINE' | 'OFFLINE' | 'ONLINE_OR_OFFLINE'

export type GenreTypeName = 'BOOK' | 'MUSIC' | 'SHOW' | 'MOVIE'

export type Subcategory = {
  id: string
  categoryId: CategoryId
  appLabel: string
  searchGroupName: string
  homepageLabelName: string
  isEvent: boolean
  onlineOfflinePlatform: OnlineOfflinePlatform
  nativeCategoryId: string
}

export type Gtl = { code: string; label: string; level: number }
export type BookGenre = { label: string; position: number; gtls: Gtl[] }
export type BookSection = BookGenre & { children: BookGenre[] }
export type MusicOrShowSubGenre = { code: number; label: string; slug: string }
export type MusicOrShowGenre = { code: number; label: string; children: MusicOrShowSubGenre[] }
export type MovieTreeEntry = { label: string; name: string }

export type GenreTypeEntry =
  | { name: 'BOOK'; values: NameValue[]; trees: BookSection[] }
  | { name: 'MUSIC' | 'SHOW'; values: NameValue[]; trees: MusicOrShowGenre[] }
  | { name: 'MOVIE'; values: NameValue[]; trees: MovieTreeEntry[] }

type NameValue = { name: string; value: string }

export type SubcategoriesResponse = {
  subcategories: Subcategory[]
  searchGroups: { name: string; value: string | null }[]
  homepageLabels: { name: string; value: string | null }[]
  nativeCategories: { name: string; value: string; genreType: GenreTypeName | null }[]
  genreTypes: GenreTypeEntry[]
}

type Row = [string, CategoryId, string, string, string, boolean, OnlineOfflinePlatform, string]

const E = true
const T = false

const SUBCATEGORY_ROWS: Row[] = [
  ['ABO_BIBLIOTHEQUE', 'LIVRE', 'Abonnement (bibliothèques, médiathèques...)', 'LIVRES', 'LIVRES', T, 'OFFLINE', 'BIBLIOTHEQUE_MEDIATHEQUE'],
  ['ABO_CONCERT', 'MUSIQUE_LIVE', 'Abonnement concert', 'CONCERTS_FESTIVALS', 'MUSIQUE', T, 'OFFLINE', 'CONCERTS_EVENEMENTS'],
  ['ABO_JEU_VIDEO', 'JEU', 'Abonnement jeu vidéo', 'JEUX_JEUX_VIDEOS', 'JEUX', T, 'ONLINE', 'JEUX_EN_LIGNE'],
  ['ABO_LIVRE_NUMERIQUE', 'LIVRE', 'Abonnement livres numériques', 'LIVRES', 'LIVRES', T, 'ONLINE', 'LIVRES_NUMERIQUE_ET_AUDIO'],
  ['ABO_LUDOTHEQUE', 'JEU', 'Abonnement ludothèque', 'JEUX_JEUX_VIDEOS', 'JEUX', T, 'OFFLINE', 'LUDOTHEQUE'],
  ['ABO_MEDIATHEQUE', 'FILM', 'Abonnement médiathèque', 'LIVRES', 'FILMS', T, 'OFFLINE', 'BIBLIOTHEQUE_MEDIATHEQUE'],
  ['ABO_PLATEFORME_MUSIQUE', 'MUSIQUE_ENREGISTREE', 'Abonnement plateforme musicale', 'CD_VINYLE_MUSIQUE_EN_LIGNE', 'PLATEFORME', T, 'ONLINE', 'MUSIQUE_EN_LIGNE'],
  ['ABO_PLATEFORME_VIDEO', 'FILM', 'Abonnement plateforme streaming', 'FILMS_SERIES_CINEMA', 'PLATEFORME', T, 'ONLINE', 'FILMS_SERIES_EN_LIGNE'],
  ['ABO_PRATIQUE_ART', 'PRATIQUE_ART', 'Abonnement pratique artistique', 'ARTS_LOISIRS_CREATIFS', 'COURS', T, 'OFFLINE', 'PRATIQUES_ET_ATELIERS_ARTISTIQUES'],
  ['ABO_PRESSE_EN_LIGNE', 'MEDIA', 'Abonnement presse en ligne', 'MEDIA_PRESSE', 'MEDIAS', T, 'ONLINE', 'PRESSE_EN_LIGNE'],
  ['ABO_SPECTACLE', 'SPECTACLE', 'Abonnement spectacle', 'SPECTACLES', 'SPECTACLES', T, 'OFFLINE', 'ABONNEMENTS_SPECTACLE'],
  ['ACHAT_INSTRUMENT', 'INSTRUMENT', 'Achat instrument', 'INSTRUMENTS', 'INSTRUMENT', T, 'OFFLINE', 'ACHAT_LOCATION_INSTRUMENT'],
  ['ACTIVATION_EVENT', 'TECHNIQUE', 'Catégorie technique d’évènement d’activation', 'NONE', 'NONE', E, 'ONLINE_OR_OFFLINE', 'DEPRECIEE'],
  ['ACTIVATION_THING', 'TECHNIQUE', 'Catégorie technique de thing d’activation', 'NONE', 'NONE', T, 'ONLINE_OR_OFFLINE', 'DEPRECIEE'],
  ['APP_CULTURELLE', 'MEDIA', 'Application culturelle', 'MEDIA_PRESSE', 'MEDIAS', T, 'ONLINE', 'AUTRES_MEDIAS'],
  ['ATELIER_PRATIQUE_ART', 'PRATIQUE_ART', 'Atelier, stage de pratique artistique', 'ARTS_LOISIRS_CREATIFS', 'COURS', E, 'OFFLINE', 'PRATIQUES_ET_ATELIERS_ARTISTIQUES'],
  ['AUTRE_SUPPORT_NUMERIQUE', 'FILM', 'Autre support numérique', 'FILMS_SERIES_CINEMA', 'FILMS', T, 'ONLINE', 'FILMS_SERIES_EN_LIGNE'],
  ['BON_ACHAT_INSTRUMENT', 'INSTRUMENT', 'Bon d’achat instrument', 'INSTRUMENTS', 'INSTRUMENT', T, 'OFFLINE', 'ACHAT_LOCATION_INSTRUMENT'],
  ['CAPTATION_MUSIQUE', 'MUSIQUE_ENREGISTREE', 'Captation musicale', 'CD_VINYLE_MUSIQUE_EN_LIGNE', 'MUSIQUE', T, 'ONLINE', 'MUSIQUE_EN_LIGNE'],
  ['CARTE_CINE_ILLIMITE', 'CINEMA', 'Carte cinéma illimité', 'FILMS_SERIES_CINEMA', 'CINEMA', T, 'OFFLINE', 'CARTES_CINEMA'],
  ['CARTE_CINE_MULTISEANCES', 'CINEMA', 'Carte cinéma multi-séances', 'FILMS_SERIES_CINEMA', 'CINEMA', T, 'OFFLINE', 'CARTES_CINEMA'],
  ['CARTE_JEUNES', 'CARTE_JEUNES', 'Carte jeunes', 'CARTES_JEUNES', 'CARTE_JEUNES', T, 'OFFLINE', 'CARTES_JEUNES'],
  ['CARTE_MUSEE', 'MUSEE', 'Abonnement musée, carte ou pass', 'MUSEES_VISITES_CULTURELLES', 'MUSEE', T, 'OFFLINE', 'ABONNEMENTS_MUSEE'],
  ['CINE_PLEIN_AIR', 'CINEMA', 'Cinéma plein air', 'FILMS_SERIES_CINEMA', 'CINEMA', E, 'OFFLINE', 'EVENEMENTS_CINEMA'],
  ['CINE_VENTE_DISTANCE', 'CINEMA', 'Cinéma vente à distance', 'FILMS_SERIES_CINEMA', 'CINEMA', T, 'OFFLINE', 'SEANCES_DE_CINEMA'],
  ['CONCERT', 'MUSIQUE_LIVE', 'Concert', 'CONCERTS_FESTIVALS', 'CONCERT', E, 'OFFLINE', 'CONCERTS_EVENEMENTS'],
  ['CONCOURS', 'CONFERENCE', 'Concours - jeux', 'RENCONTRES_CONFERENCES', 'RENCONTRES', E, 'OFFLINE', 'CONCOURS'],
  ['CONFERENCE', 'CONFERENCE', 'Conférence', 'RENCONTRES_CONFERENCES', 'RENCONTRES', E, 'OFFLINE', 'CONFERENCES'],
  ['DECOUVERTE_METIERS', 'CONFERENCE', 'Découverte des métiers', 'RENCONTRES_CONFERENCES', 'RENCONTRES', E, 'OFFLINE', 'SALONS_ET_METIERS'],
  ['ESCAPE_GAME', 'JEU', 'Escape game', 'JEUX_JEUX_VIDEOS', 'JEUX', E, 'OFFLINE', 'ESCAPE_GAMES'],
  ['EVENEMENT_CINE', 'CINEMA', 'Évènement cinématographique', 'FILMS_SERIES_CINEMA', 'CINEMA', E, 'OFFLINE', 'EVENEMENTS_CINEMA'],
  ['EVENEMENT_JEU', 'JEU', 'Évènements - jeux', 'JEUX_JEUX_VIDEOS', 'JEUX', E, 'OFFLINE', 'RENCONTRES_EVENEMENTS'],
  ['EVENEMENT_MUSIQUE', 'MUSIQUE_LIVE', 'Autre type d’évènement musical', 'CONCERTS_FESTIVALS', 'CONCERT', E, 'OFFLINE', 'CONCERTS_EVENEMENTS'],
  ['EVENEMENT_PATRIMOINE', 'MUSEE', 'Évènement et atelier patrimoine', 'MUSEES_VISITES_CULTURELLES', 'VISITES', E, 'OFFLINE', 'EVENEMENTS_PATRIMOINE'],
  ['FESTIVAL_ART_VISUEL', 'BEAUX_ARTS', 'Festival d’arts visuels / arts numériques', 'ARTS_LOISIRS_CREATIFS', 'FESTIVAL', E, 'OFFLINE', 'ARTS_VISUELS'],
  ['FESTIVAL_CINE', 'CINEMA', 'Festival de cinéma', 'FILMS_SERIES_CINEMA', 'FESTIVAL', E, 'OFFLINE', 'EVENEMENTS_CINEMA'],
  ['FESTIVAL_LIVRE', 'LIVRE', 'Festival et salon du livre', 'LIVRES', 'FESTIVAL', E, 'OFFLINE', 'FESTIVAL_DU_LIVRE'],
  ['FESTIVAL_MUSIQUE', 'MUSIQUE_LIVE', 'Festival de musique', 'CONCERTS_FESTIVALS', 'FESTIVAL', E, 'OFFLINE', 'FESTIVALS'],
  ['FESTIVAL_SPECTACLE', 'SPECTACLE', 'Festival', 'SPECTACLES', 'SPECTACLES', E, 'OFFLINE', 'SPECTACLES_REPRESENTATIONS'],
  ['JEU_EN_LIGNE', 'JEU', 'Jeux en ligne', 'JEUX_JEUX_VIDEOS', 'JEUX', T, 'ONLINE', 'JEUX_EN_LIGNE'],
  ['JEU_SUPPORT_PHYSIQUE', 'TECHNIQUE', 'Catégorie technique Jeu support physique', 'NONE', 'NONE', T, 'ONLINE_OR_OFFLINE', 'JEUX_PHYSIQUES'],
  ['LIVESTREAM_EVENEMENT', 'SPECTACLE', 'Livestream d’évènement', 'EVENEMENTS_EN_LIGNE', 'SPECTACLES', E, 'ONLINE', 'SPECTACLES_ENREGISTRES'],
  ['LIVESTREAM_MUSIQUE', 'MUSIQUE_LIVE', 'Livestream musical', 'EVENEMENTS_EN_LIGNE', 'MUSIQUE', E, 'ONLINE', 'CONCERTS_EN_LIGNE'],
  ['LIVESTREAM_PRATIQUE_ARTISTIQUE', 'PRATIQUE_ART', 'Pratique artistique - livestream', 'EVENEMENTS_EN_LIGNE', 'COURS', E, 'ONLINE', 'PRATIQUE_ARTISTIQUE_EN_LIGNE'],
  ['LIVRE_AUDIO_PHYSIQUE', 'LIVRE', 'Livre audio sur support physique', 'LIVRES', 'LIVRES', T, 'OFFLINE', 'LIVRES_AUDIO_PHYSIQUES'],
  ['LIVRE_NUMERIQUE', 'LIVRE', 'Livre numérique, e-book', 'LIVRES', 'LIVRES', T, 'ONLINE', 'LIVRES_NUMERIQUE_ET_AUDIO'],
  ['LIVRE_PAPIER', 'LIVRE', 'Livre', 'LIVRES', 'LIVRES', T, 'OFFLINE', 'LIVRES_PAPIER'],
  ['LOCATION_INSTRUMENT', 'INSTRUMENT', 'Location instrument', 'INSTRUMENTS', 'INSTRUMENT', T, 'OFFLINE', 'ACHAT_LOCATION_INSTRUMENT'],
  ['MATERIEL_ART_CREATIF', 'BEAUX_ARTS', 'Matériel arts créatifs', 'ARTS_LOISIRS_CREATIFS', 'BEAUX_ARTS', T, 'OFFLINE', 'MATERIELS_CREATIFS'],
  ['MUSEE_VENTE_DISTANCE', 'MUSEE', 'Musée vente à distance', 'MUSEES_VISITES_CULTURELLES', 'MUSEE', T, 'ONLINE', 'VISITES_CULTURELLES_EN_LIGNE'],
  ['OEUVRE_ART', 'TECHNIQUE', 'Catégorie technique d’oeuvre d’art', 'ARTS_LOISIRS_CREATIFS', 'NONE', T, 'ONLINE_OR_OFFLINE', 'ARTS_VISUELS'],
  ['PARTITION', 'INSTRUMENT', 'Partition', 'INSTRUMENTS', 'INSTRUMENT', T, 'OFFLINE', 'PARTITIONS_DE_MUSIQUE'],
  ['PLATEFORME_PRATIQUE_ARTISTIQUE', 'PRATIQUE_ART', 'Pratique artistique - plateforme en ligne', 'ARTS_LOISIRS_CREATIFS', 'PLATEFORME', T, 'ONLINE', 'PRATIQUE_ARTISTIQUE_EN_LIGNE'],
  ['PRATIQUE_ART_VENTE_DISTANCE', 'PRATIQUE_ART', 'Pratique artistique - vente à distance', 'ARTS_LOISIRS_CREATIFS', 'COURS', T, 'ONLINE', 'PRATIQUE_ARTISTIQUE_EN_LIGNE'],
  ['PODCAST', 'MEDIA', 'Podcast', 'MEDIA_PRESSE', 'MEDIAS', T, 'ONLINE', 'PODCAST'],
  ['RENCONTRE_EN_LIGNE', 'CONFERENCE', 'Rencontre en ligne', 'EVENEMENTS_EN_LIGNE', 'RENCONTRES', E, 'ONLINE', 'RENCONTRES_EN_LIGNE'],
  ['RENCONTRE_JEU', 'JEU', 'Rencontres - jeux', 'JEUX_JEUX_VIDEOS', 'JEUX', E, 'OFFLINE', 'RENCONTRES_EVENEMENTS'],
  ['RENCONTRE', 'CONFERENCE', 'Rencontre', 'RENCONTRES_CONFERENCES', 'RENCONTRES', E, 'OFFLINE', 'RENCONTRES'],
  ['SALON', 'CONFERENCE', 'Salon, Convention', 'RENCONTRES_CONFERENCES', 'RENCONTRES', E, 'OFFLINE', 'SALONS_ET_METIERS'],
  ['SEANCE_CINE', 'CINEMA', 'Séance de cinéma', 'FILMS_SERIES_CINEMA', 'CINEMA', E, 'OFFLINE', 'SEANCES_DE_CINEMA'],
  ['SEANCE_ESSAI_PRATIQUE_ART', 'PRATIQUE_ART', 'Séance d’essai', 'ARTS_LOISIRS_CREATIFS', 'COURS', E, 'OFFLINE', 'PRATIQUES_ET_ATELIERS_ARTISTIQUES'],
  ['SPECTACLE_ENREGISTRE', 'SPECTACLE', 'Spectacle enregistré', 'SPECTACLES', 'SPECTACLES', T, 'ONLINE', 'SPECTACLES_ENREGISTRES'],
  ['SPECTACLE_REPRESENTATION', 'SPECTACLE', 'Spectacle, représentation', 'SPECTACLES', 'SPECTACLES', E, 'OFFLINE', 'SPECTACLES_REPRESENTATIONS'],
  ['SPECTACLE_VENTE_DISTANCE', 'SPECTACLE', 'Spectacle vente à distance', 'SPECTACLES', 'SPECTACLES', T, 'ONLINE', 'SPECTACLES_REPRESENTATIONS'],
  ['SUPPORT_PHYSIQUE_FILM', 'FILM', 'Support physique (DVD, Blu-ray...)', 'FILMS_SERIES_CINEMA', 'FILMS', T, 'OFFLINE', 'DVD_BLU_RAY'],
  ['SUPPORT_PHYSIQUE_MUSIQUE_CD', 'MUSIQUE_ENREGISTREE', 'CD', 'CD_VINYLE_MUSIQUE_EN_LIGNE', 'MUSIQUE', T, 'OFFLINE', 'CD'],
  ['SUPPORT_PHYSIQUE_MUSIQUE_VINYLE', 'MUSIQUE_ENREGISTREE', 'Vinyles et autres supports', 'CD_VINYLE_MUSIQUE_EN_LIGNE', 'MUSIQUE', T, 'OFFLINE', 'VINYLES'],
  ['TELECHARGEMENT_LIVRE_AUDIO', 'LIVRE', 'Livre audio à télécharger', 'LIVRES', 'LIVRES', T, 'ONLINE', 'LIVRES_NUMERIQUE_ET_AUDIO'],
  ['TELECHARGEMENT_MUSIQUE', 'MUSIQUE_ENREGISTREE', 'Téléchargement de musique', 'CD_VINYLE_MUSIQUE_EN_LIGNE', 'MUSIQUE', T, 'ONLINE', 'MUSIQUE_EN_LIGNE'],
  ['VISITE_GUIDEE', 'MUSEE', 'Visite guidée', 'MUSEES_VISITES_CULTURELLES', 'VISITES', E, 'OFFLINE', 'VISITES_CULTURELLES'],
  ['VISITE_VIRTUELLE', 'MUSEE', 'Visite virtuelle', 'MUSEES_VISITES_CULTURELLES', 'VISITES', T, 'ONLINE', 'VISITES_CULTURELLES_EN_LIGNE'],
  ['VISITE', 'MUSEE', 'Visite', 'MUSEES_VISITES_CULTURELLES', 'VISITES', T, 'OFFLINE', 'VISITES_CULTURELLES'],
  ['VOD', 'FILM', 'Vidéo à la demande', 'FILMS_SERIES_CINEMA', 'FILMS', T, 'ONLINE', 'FILMS_SERIES_EN_LIGNE'],
]

const SEARCH_GROUPS: [string, string | null][] = [
  ['ARTS_LOISIRS_CREATIFS', 'Arts & loisirs créatifs'],
  ['CARTES_JEUNES', 'Cartes jeunes'],
  ['CD_VINYLE_MUSIQUE_EN_LIGNE', 'CD, vinyles, musique en ligne'],
  ['CONCERTS_FESTIVALS', 'Concerts & festivals'],
  ['RENCONTRES_CONFERENCES', 'Conférences & rencontres'],
  ['EVENEMENTS_EN_LIGNE', 'Évènements en ligne'],
  ['FILMS_SERIES_CINEMA', 'Cinéma, films et séries'],
  ['INSTRUMENTS', 'Instruments de musique'],
  ['JEUX_JEUX_VIDEOS', 'Jeux & jeux vidéos'],
  ['LIVRES', 'Livres'],
  // The one label that differs from the application's built-in copy (see the top of this file).
  ['MEDIA_PRESSE', 'Médias, presse & podcasts'],
  ['MUSEES_VISITES_CULTURELLES', 'Musées & visites culturelles'],
  ['SPECTACLES', 'Spectacles'],
  ['NONE', null],
]

const HOMEPAGE_LABELS: [string, string | null][] = [
  ['BEAUX_ARTS', 'Beaux-Arts'],
  ['CARTE_JEUNES', 'Carte jeunes'],
  ['CINEMA', 'Cinéma'],
  ['CONCERT', 'Concert'],
  ['COURS', 'Cours'],
  ['FESTIVAL', 'Festival'],
  ['FILMS', 'Films'],
  ['INSTRUMENT', 'Instrument'],
  ['JEUX', 'Jeux'],
  ['LIVRES', 'Livre'],
  ['MEDIAS', 'Médias'],
  ['MUSEE', 'Musée'],
  ['MUSIQUE', 'Musique'],
  ['NONE', null],
  ['PLATEFORME', 'Plateforme'],
  ['RENCONTRES', 'Rencontres'],
  ['SPECTACLES', 'Spectacle'],
  ['VISITES', 'Visites'],
]

const NATIVE_CATEGORIES: [string, string, GenreTypeName | null][] = [
  ['LIVRES_PAPIER', 'Livres papier', 'BOOK'],
  ['LIVRES_NUMERIQUE_ET_AUDIO', 'E-books', null],
  ['LIVRES_AUDIO_PHYSIQUES', 'Livres audio', null],
  ['ACHAT_LOCATION_INSTRUMENT', 'Achat & location d’instrument', null],
  ['PARTITIONS_DE_MUSIQUE', 'Partitions de musique', null],
  ['VISITES_CULTURELLES_EN_LIGNE', 'Visites culturelles en ligne', null],
  ['VISITES_CULTURELLES', 'Visites culturelles', null],
  ['ABONNEMENTS_MUSEE', 'Abonnements musée', null],
  ['EVENEMENTS_PATRIMOINE', 'Évènements patrimoine', null],
  ['CARTES_CINEMA', 'Cartes cinéma', null],
  ['SEANCES_DE_CINEMA', 'Séances de cinéma', 'MOVIE'],
  ['FILMS_SERIES_EN_LIGNE', 'Films, séries en ligne', null],
  ['DVD_BLU_RAY', 'DVD, Blu-Ray', null],
  ['CONCERTS_EVENEMENTS', 'Concerts, évènements', 'MUSIC'],
  ['FESTIVALS', 'Festivals', 'MUSIC'],
  ['CONCERTS_EN_LIGNE', 'Concerts en ligne', 'MUSIC'],
  ['JEUX_PHYSIQUES', 'Jeux physiques', null],
  ['JEUX_EN_LIGNE', 'Jeux en ligne', null],
  ['ESCAPE_GAMES', 'Escape games', null],
  ['RENCONTRES_EVENEMENTS', 'Rencontres évènements', null],
  ['CONCOURS', 'Concours', null],
  ['SPECTACLES_REPRESENTATIONS', 'Spectacles & représentations', 'SHOW'],
  ['ABONNEMENTS_SPECTACLE', 'Abonnements spectacle', 'SHOW'],
  ['SPECTACLES_ENREGISTRES', 'Spectacles enregistrés', 'SHOW'],
  ['PRATIQUES_ET_ATELIERS_ARTISTIQUES', 'Pratiques & ateliers artistiques', null],
  ['MATERIELS_CREATIFS', 'Matériels créatifs', null],
  ['CD', 'CD', 'MUSIC'],
  ['VINYLES', 'Vinyles', 'MUSIC'],
  ['MUSIQUE_EN_LIGNE', 'Musique en ligne', 'MUSIC'],
  ['BIBLIOTHEQUE_MEDIATHEQUE', 'Bibliothèques, médiathèques', null],
  ['LUDOTHEQUE', 'Ludothèque', null],
  ['RENCONTRES', 'Rencontres', null],
  ['RENCONTRES_EN_LIGNE', 'Rencontres en ligne', null],
  ['CONFERENCES', 'Conférences', null],
  ['SALONS_ET_METIERS', 'Salons & métiers', null],
  ['PRESSE_EN_LIGNE', 'Presse en ligne', null],
  ['PODCAST', 'Podcasts', null],
  ['AUTRES_MEDIAS', 'Autres médias', null],
  ['CARTES_JEUNES', 'Cartes jeunes', null],
  ['EVENEMENTS_CINEMA', 'Évènements cinéma', null],
  ['ARTS_VISUELS', 'Arts visuels', null],
  ['FESTIVAL_DU_LIVRE', 'Festivals du livre', null],
  ['PRATIQUE_ARTISTIQUE_EN_LIGNE', 'Pratique artistique en ligne', null],
  ['DEPRECIEE', 'Dépréciée', null],
]

const BOOK_GENRE_VALUES = [
  'Art', 'Arts Culinaires', 'Bandes dessinées', 'Carrière/Concours', 'Droit', 'Economie', 'Faits, temoignages',
  'Gestion/entreprise', 'Géographie, cartographie', 'Histoire', 'Humour', 'Informatique', 'Jeunesse', 'Jeux', 'Langue',
  'Littérature Etrangère', 'Littérature Europééne', 'Littérature française', 'Loisirs', 'Manga',
  'Marketing et audio-visuel', 'Policier', 'Poèsie, théâtre et spectacle', 'Psychanalyse, psychologie',
  'Religions, spiritualitées', 'Santé', 'Science-fiction, fantastique & terreur',
  'Sciences Humaines, Encyclopédie, dictionnaire', 'Sciences, vie & Nature', 'Scolaire & Parascolaire', 'Sexualité',
  'Sociologie', 'Sport', 'Tourisme', 'Vie pratique',
]

const MUSIC_GENRE_VALUES = [
  'Autre', 'Blues', 'Chansons / Variétés', 'Classique', 'Country', 'Electro', 'Folk', 'Gospel', 'Hip-Hop/Rap', 'Jazz',
  'Metal', 'Musique du Monde', 'Pop', 'Punk', 'Reggae', 'Rock',
]

const SHOW_OTHER_LABEL = 'Autre (spectacle sur glace, historique, aquatique, …)  '

const SHOW_GENRE_VALUES = [
  'Arts de la rue', 'Autre', SHOW_OTHER_LABEL, 'Cirque', 'Danse', 'Humour / Café-théâtre', 'Opéra',
  'Pluridisciplinaire', 'Spectacle Jeunesse', 'Spectacle Musical / Cabaret / Opérette', 'Théâtre',
]

/** Movie genres: the key the offers carry, and its label. */
export const MOVIE_GENRES: [string, string][] = [
  ['ACTION', 'Action'], ['ANIMATION', 'Animation'], ['MARTIAL_ARTS', 'Arts martiaux'], ['ADVENTURE', 'Aventure'],
  ['BIOPIC', 'Biopic'], ['BOLLYWOOD', 'Bollywood'], ['COMEDY', 'Comédie'], ['COMEDY_DRAMA', 'Comédie dramatique'],
  ['MUSICAL', 'Comédie musicale'], ['CONCERT', 'Concert'], ['DIVERS', 'Divers'], ['DOCUMENTARY', 'Documentaire'],
  ['DRAMA', 'Drame'], ['KOREAN_DRAMA', 'Drame coréen'], ['SPY', 'Espionnage'], ['EXPERIMENTAL', 'Expérimental'],
  ['FAMILY', 'Familial'], ['FANTASY', 'Fantastique'], ['WARMOVIE', 'Guerre'], ['HISTORICAL', 'Historique'],
  ['HISTORICAL_EPIC', 'Historique-épique'], ['HORROR', 'Horreur'], ['JUDICIAL', 'Judiciaire'], ['MUSIC', 'Musique'],
  ['OPERA', 'Opéra'], ['PERFORMANCE', 'Performance'], ['DETECTIVE', 'Policier'], ['ROMANCE', 'Romance'],
  ['SCIENCE_FICTION', 'Science-fiction'], ['SPORT_EVENT', 'Sport'], ['THRILLER', 'Thriller'], ['WESTERN', 'Western'],
  ['EROTIC', 'Érotique'],
]

// A book-classification code is four two-digit levels; its level is the last one that is not "00".
const gtlLevel = (code: string) => 4 - (code.match(/(00)+$/)?.[0].length ?? 0) / 2

const gtl = (code: string, label: string): Gtl => ({ code, label, level: gtlLevel(code) })

// Each book genre: its label and its codes; a code written "code=label" carries its own label.
type GenreRow = [string, string[]]

const genre = ([label, codes]: GenreRow, index: number): BookGenre => ({
  label,
  position: index + 1,
  gtls: codes.map((entry) => {
    const [code, own] = entry.split('=')
    return gtl(code, own ?? label)
  }),
})

const COMICS_DIVISIONS = ['030201', '030202', '030203', '030302', '030303', '030304', '030305', '030306', '030307']
const comicsCodes = (digits: string, count: number) =>
  COMICS_DIVISIONS.slice(0, count).map((division) => `${division}${digits}`)

const BOOK_SECTIONS: [string, string[], GenreRow[]][] = [
  [
    'Romans et littérature',
    ['01010000', '01020000', '01030000', '02000000', '01060000', '01040000'],
    [
      ['Romances', ['01020600=Roman sentimental']],
      ['Thriller', ['01020900']],
      ['Fantasy', ['01020700']],
      ['Policier', ['01020100']],
      ['Œuvres classiques', ['01030000']],
      ['Science-fiction', ['01020800']],
      ['Horreur', ['01020802=Terreur']],
      ['Aventure', ['01020200', '01020300=Roman historique']],
      ['Biographie', ['01060000']],
      ['Contes & légendes', ['01040000']],
    ],
  ],
  [
    'Mangas',
    ['03040300', '03040400', '03040500', '03040700', '03040800', '03040900'],
    [
      ['Shonen', ['03040300']],
      ['Shôjo', ['03040400']],
      ['Yaoi', ['03040500']],
      ['Kodomo', ['03040700']],
      ['Josei', ['03040800']],
      ['Yuri', ['03040900']],
    ],
  ],
  [
    'BD & Comics',
    ['03020000', '03030000'],
    [
      ['Humour', ['03020111', '03020211', '03020310', '03030210', '03030310', '03030410', '03030510', '03030610', '03030710']],
      ['Action & Aventure', comicsCodes('01', 9)],
      ['Fantastique & Épouvante', comicsCodes('02', 8)],
      ['Documentaire & Société', comicsCodes('03', 8)],
      ['Fantasy', comicsCodes('04', 9)],
      ['Histoire', comicsCodes('05', 9)],
      ['Policier & Thriller', comicsCodes('06', 9)],
      ['Science-fiction', comicsCodes('07', 9)],
      ['Adaptation', comicsCodes('08', 8)],
      ['Western', comicsCodes('09', 8)],
      ['Super Héros', ['03030400']],
      ['Strip', ['03020400']],
    ],
  ],
  [
    'Loisirs & Bien-être',
    ['04000000'],
    [
      ['Vie quotidienne & Bien-être', ['04010000']],
      ['Cuisine', ['04020000']],
      ['Activités manuelles', ['04030000']],
      ['Jeux', ['04040000']],
      ['Sports', ['04050000']],
      ['Animaux', ['04060000']],
      ['Nature & Plein air', ['04070000']],
      ['Habitat & Maison', ['04080000']],
      ['Transports', ['04090000']],
    ],
  ],
  [
    'Société & Politique',
    ['09000000', '01110000'],
    [
      ['Philosophie', ['09010000']],
      ['Sciences politiques', ['09020000']],
      ['Sciences sociales & Société', ['09070000']],
      ['Psychologie & Psychanalyse', ['09080000']],
      ['Actualité & Reportage', ['01110000']],
      ['Anthropologie & Ethnologie', ['09090000']],
    ],
  ],
  [
    'Théâtre, Poésie & Essais',
    ['01080000', '01090000', '01070000', '01050000'],
    [
      ['Théâtre', ['01080000']],
      ['Poésie', ['01090000']],
      ['Essais littéraires', ['01070000']],
      ['Récit', ['01050000']],
    ],
  ],
  [
    'Compétences générales',
    ['08030000', '10080000', '08040000', '08010000', '09050000', '09060000', '09030000', '09040000', '10050000', '10030000', '10020000', '10070000', '10060000', '13010000', '13020000'],
    [
      ['Droit', ['08030000']],
      ['Médecine', ['10080000']],
      ['Entreprise', ['08040000']],
      ['Sciences économiques', ['08010000']],
      ['Histoire', ['09050000']],
      ['Géographie', ['09060000']],
      ['Sciences de la Terre et de l’Univers', ['10050000']],
      ['Physiques, Mathématiques & Informatique', ['10030000', '10020000']],
      ['Sciences appliquées & Industrie', ['10070000', '10060000']],
      ['Dictionnaires', ['13010000']],
      ['Encyclopédies', ['13020000']],
    ],
  ],
  [
    'Mode et Art',
    ['06000000'],
    [
      ['Mode', ['06100000']],
      ['Peinture, Sculpture & Arts graphiques', ['06010100', '06010200', '06010300', '06010400', '06020000', '06030000']],
      ['Photos & Cinéma', ['06040000']],
      ['Architecture, Urbanisme & Design', ['06050000']],
      ['Musique', ['06060000']],
    ],
  ],
  [
    'Tourisme & Voyages',
    ['05000000'],
    [
      ['Monde', ['05010000']],
      ['France', ['05020000']],
      ['Europe', ['05030000']],
      ['Asie', ['05040000']],
      ['Amérique du Nord', ['05050000']],
      ['Afrique', ['05060000']],
      ['Océanie', ['05070000']],
      ['Arctique & Antarctique', ['05080000']],
      ['Amérique centrale & Caraïbes', ['05090000']],
      ['Amérique du Sud', ['05100000']],
      ['Moyen-Orient', ['05110000']],
    ],
  ],
]

// Genres of music and shows: code, label, slug prefix and sub-genre labels (the closing
// "Autre" of each genre is added by `musicOrShowGenre`).
type GenreTreeRow = [number, string, string, [string, string][]]

const sub = (labels: string) =>
  labels.split('|').map((label): [string, string] => {
    const key = label
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9]+/g, '_')
      .replace(/^_|_$/g, '')
      .toUpperCase()
    return [key, label]
  })

const MUSIC_TREE: GenreTreeRow[] = [
  [501, 'Jazz', 'JAZZ', sub('Acid Jazz|Avant-Garde Jazz|Bebop|Big Band|Blue Note|Cool Jazz|Crossover Jazz|Dixieland|Ethio Jazz|Fusion|Jazz Contemporain|Jazz Funk|Mainstream|Manouche|Traditionnel|Vocal Jazz|Ragtime|Smooth Jazz')],
  [520, 'Blues', 'BLUES', sub('Blues Acoustique|Blues Contemporain|Blues Électrique|Blues Rural|Blues Urbain|Cajun|Chicago Blues|Delta Blues|Louisiana Blues')],
  [530, 'Reggae', 'REGGAE', sub('Dancehall|Dub|Roots|Ska|Zouk|Ragga')],
  [600, 'Classique', 'CLASSIQUE', sub('Avant-garde|Baroque|Chant|Chorale|Contemporain|Expérimental|Impressionniste|Médiéval|Minimaliste|Moderne|Oratorio|Opéra|Renaissance|Romantique')],
  [700, 'Musique du Monde', 'MUSIQUE_DU_MONDE', sub('Africaine|Afro Beat|Afro Pop|Afro-Cubaine|Arabe|Asiatique|Bossa Nova|Calypso|Capverdienne|Celtique|Cubaine|Fado|Flamenco|Gnawa|Indienne|Klezmer|Latine|Maloya|Mandingue|Maghrébine|Musique des Balkans|Polynésienne|Raï|Salsa|Samba|Tango|Tzigane|Zouk')],
  [800, 'Pop', 'POP', sub('Britpop|Bubblegum|Dance Pop|Dream Pop|Electro Pop|Indie Pop|J-Pop|K-Pop|Pop Punk|Pop/Rock|Power Pop|Soft Rock|Synthpop|Teen Pop')],
  [820, 'Rock', 'ROCK', sub('Acid Rock|Arena Rock|Art Rock|College Rock|Glam Rock|Grunge|Hard Rock|Indie Rock|Lo-fi|Prog-Rock|Psychedelic|Rockabilly|Rock & Roll|Rock Alternatif|Rock Celtique|Surf')],
  [840, 'Metal', 'METAL', sub('Black Metal|Death Metal|Doom Metal|Gothic|Métal Core|Métal Progressif|Trash Metal|Métal Industriel|Fusion')],
  [850, 'Punk', 'PUNK', sub('Post Punk|Hardcore Punk|Afro Punk|Grindcore|Noise Rock')],
  [860, 'Folk', 'FOLK', sub('Folk Contemporaine|Indie Folk|Folk Rock|New Acoustic|Folk Traditionnelle|Tex-Mex')],
  [870, 'Country', 'COUNTRY', sub('Country Alternative|Americana|Bluegrass|Country Contemporaine|Gospel Country|Country Pop')],
  [880, 'Electro', 'ELECTRO', sub('Bitpop|Breakbeat|Chillwave|Dance|Dubstep|Électro Swing|Électronica|Euro-Dance|Expérimental|Garage|Hardcore|House|Industriel|Jungle|Lounge|Minimal|Techno|Trance')],
  [900, 'Hip-Hop/Rap', 'HIP_HOP_RAP', sub('Bounce|Hip Hop Alternatif|Dirty South|East Coast|Gangsta Rap|Hardcore Rap|Hip Hop|Hip Hop Chrétien|Hip Pop|Latin Rap|Old School|Rap Français|Rap Ballad|Rap Conscient|Crunk|Trap|Turntablism|Underground Rap|West Coast|Jazz Rap|Drill')],
  [930, 'Gospel', 'GOSPEL', sub('Spiritual Gospel|Traditional Gospel|Southern Gospel|Contemporary Gospel|Bluegrass Gospel|Blues Gospel|Country Gospel|Hybrid Gospel')],
  [1000, 'Chansons / Variétés', 'CHANSON_VARIETE', sub('Musette|Chanson Française|Music Hall|Folklore Français|Chanson à texte|Slam')],
]

const SHOW_TREE: GenreTreeRow[] = [
  [100, 'Arts de la rue', 'ART_DE_LA_RUE', sub('Carnaval|Fanfare|Mime|Parade|Théâtre de Rue|Théâtre Promenade')],
  [200, 'Cirque', 'CIRQUE', sub('Cirque Contemporain|Cirque Hors les murs|Cirque Traditionnel|Cirque Voyageur|Clown|Creation Collective|Entresort|Magie|Répertoire')],
  [300, 'Danse', 'DANSE', sub('Ballet|Cancan|Claquette|Classique|Contemporaine|Danse du Monde|Flamenco|Moderne Jazz|Salsa|Swing|Tango|Urbaine')],
  [400, 'Humour / Café-théâtre', 'HUMOUR', sub('Café Théâtre|Improvisation|Seul.e en scène|Sketch|Stand Up|Ventriloque')],
  [1100, 'Spectacle Musical / Cabaret / Opérette', 'SPECTACLE_MUSICAL', sub('Cabaret|Café Concert|Claquette|Comédie Musicale|Opéra Bouffe|Opérette|Revue|Burlesque|Comédie-Ballet|Opéra Comique|Opéra-Ballet|Théâtre Lyrique')],
  [1200, 'Spectacle Jeunesse', 'SPECTACLE_JEUNESSE', sub('Conte|Théâtre Jeunesse|Spectacle Petite Enfance|Magie Enfance|Spectacle pédagogique|Marionnettes|Comédie musicale jeunesse|Théâtre d’Objets')],
  [1300, 'Théâtre', 'THEATRE', sub('Boulevard|Classique|Comédie|Contemporain|Lecture|Spectacle Scénographique|Théâtre Experimental|Théâtre d’Objet|Tragédie')],
  [1400, 'Pluridisciplinaire', 'PLURIDISCIPLINAIRE', sub('Performance|Poésie')],
  [1500, SHOW_OTHER_LABEL, 'OTHER', sub('Son et lumière|Spectacle sur glace|Spectacle historique|Spectacle aquatique')],
  [1510, 'Opéra', 'OPERA', sub('Grand opéra|Opéra bouffe|Opéra comique|Opéra rock|Opérette|Opéra seria')],
]

const OTHER_GENRE: MusicOrShowGenre = { code: -1, label: 'Autre', children: [{ code: -1, label: 'Autre', slug: 'OTHER' }] }

function musicOrShowGenre([code, label, prefix, children]: GenreTreeRow): MusicOrShowGenre {
  return {
    code,
    label,
    children: [
      ...children.map(([key, childLabel], index) => ({ code: code + index + 1, label: childLabel, slug: `${prefix}-${key}` })),
      { code: -1, label: 'Autre', slug: `${prefix}-OTHER` },
    ],
  }
}

const asNameValues = (labels: string[]) => labels.map((label) => ({ name: label, value: label }))

/** The genre families, as the offers carry their genres. */
export const BOOK_FAMILY = {
  name: 'BOOK',
  values: asNameValues(BOOK_GENRE_VALUES),
  trees: BOOK_SECTIONS.map(([label, codes, children], index) => ({
    label,
    position: index + 1,
    gtls: codes.map((code) => gtl(code, label)),
    children: children.map(genre),
  })),
} as const satisfies GenreTypeEntry

export const MUSIC_FAMILY = {
  name: 'MUSIC',
  values: asNameValues(MUSIC_GENRE_VALUES),
  trees: [...MUSIC_TREE.map(musicOrShowGenre), OTHER_GENRE],
} as const satisfies GenreTypeEntry

export const SHOW_FAMILY = {
  name: 'SHOW',
  values: asNameValues(SHOW_GENRE_VALUES),
  trees: [...SHOW_TREE.map(musicOrShowGenre), OTHER_GENRE],
} as const satisfies GenreTypeEntry

const MOVIE_FAMILY = {
  name: 'MOVIE',
  values: MOVIE_GENRES.map(([name, value]) => ({ name, value })),
  // The tree names the concerts' genre differently from the values.
  trees: MOVIE_GENRES.map(([name, label]) => ({ name: name === 'CONCERT' ? 'CONCERTS_FESTIVALS' : name, label })).sort((a, b) =>
    a.name < b.name ? -1 : 1
  ),
} as const satisfies GenreTypeEntry

function buildSubcategories(): SubcategoriesResponse {
  return {
    subcategories: SUBCATEGORY_ROWS.map(
      ([id, categoryId, appLabel, searchGroupName, homepageLabelName, isEvent, onlineOfflinePlatform, nativeCategoryId]) => ({
        id,
        categoryId,
        appLabel,
        searchGroupName,
        homepageLabelName,
        isEvent,
        onlineOfflinePlatform,
        nativeCategoryId,
      })
    ),
    searchGroups: SEARCH_GROUPS.map(([name, value]) => ({ name, value })),
    homepageLabels: HOMEPAGE_LABELS.map(([name, value]) => ({ name, value })),
    nativeCategories: NATIVE_CATEGORIES.map(([name, value, genreType]) => ({ name, value, genreType })),
    genreTypes: [BOOK_FAMILY, MUSIC_FAMILY, SHOW_FAMILY, MOVIE_FAMILY],
  }
}

/** The reference data, built once: the answer of GET /native/v1/subcategories/v2. */
export const SUBCATEGORIES: SubcategoriesResponse = buildSubcategories()

export const SUBCATEGORY_BY_ID: ReadonlyMap<string, Subcategory> = new Map(
  SUBCATEGORIES.subcategories.map((subcategory) => [subcategory.id, subcategory])
)
