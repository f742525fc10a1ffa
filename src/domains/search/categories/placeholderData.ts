/*
 * Assembles a complete SubcategoriesResponse once, when the module loads, out of literal tables
 * and a few small builders. Subcategories are the joints of the data: each ties a search group, a
 * homepage label and a native category together, and the native category in turn points to a genre
 * family by its type. Each family has flat values, which the filters list as genres, and trees,
 * which add codes, positions or sub-genres. The tables refer to one another by enum member or by
 * exact label text, so an entry renamed in one place has to be renamed where it is matched.
 * Nothing here is frozen, so readers share the same objects and must not modify them.
 */
import {
  CategoryIdEnum as C,
  GenreType,
  HomepageLabelNameEnumv2 as H,
  NativeCategoryIdEnumv2 as N,
  OnlineOfflinePlatformChoicesEnumv2 as P,
  SearchGroupNameEnumv2 as G,
  SubcategoryIdEnumv2 as S,
} from '#/core/backend-client/enums'

import type { Gtl } from '../types'

import type {
  BookGenre,
  BookSection,
  MusicOrShowGenre,
  SubcategoriesResponse,
  Subcategory,
} from './subcategoriesResponse'

// The built-in copy of the categories reference data: what every reader sees
// until the backend has answered, and all it sees offline.

type Placement = Omit<Subcategory, 'id' | 'appLabel'>

/**
 * Gathers the six facts that place a subcategory, in a fixed argument order: category, search
 * group, homepage label, event or thing, platform, native category. The search group and the
 * native category are what the filters join on: getNativeCategories lists a native category under
 * a group as soon as one subcategory carries both, so a single wrong pair here makes a native
 * category appear under a group where it does not belong.
 */
const placement = (
  categoryId: C,
  searchGroupName: G,
  homepageLabelName: H,
  isEvent: boolean,
  onlineOfflinePlatform: P,
  nativeCategoryId: N
): Placement => ({
  categoryId,
  searchGroupName,
  homepageLabelName,
  isEvent,
  onlineOfflinePlatform,
  nativeCategoryId,
})

/**
 * Copies the placement field by field into a new object, so subcategories built from one shared
 * placement hold equal values without being the same object. A field added to Subcategory has to
 * be added here and in placement; as both declare their return type, the compiler reports a
 * required one that is left out.
 */
const subcategory = (id: S, appLabel: string, where: Placement): Subcategory => ({
  id,
  categoryId: where.categoryId,
  appLabel,
  searchGroupName: where.searchGroupName,
  homepageLabelName: where.homepageLabelName,
  isEvent: where.isEvent,
  onlineOfflinePlatform: where.onlineOfflinePlatform,
  nativeCategoryId: where.nativeCategoryId,
})

/**
 * Names for the isEvent flag, so that a call to placement says which kind it describes instead of
 * showing a bare true or false among the enum members.
 */
const EVENT = true
/**
 * Being a thing says nothing of the platform: a thing can be online, as a video on demand is, or
 * offline, as a DVD is.
 */
const THING = false

// Subcategories of one native category that are searched and shown alike share their placement.
const JEUX_EN_LIGNE = placement(C.JEU, G.JEUX_JEUX_VIDEOS, H.JEUX, THING, P.ONLINE, N.JEUX_EN_LIGNE)
/**
 * Shared by the e-book subscription, the single e-book and the downloadable audiobook. The
 * audiobook on a physical medium is offline and has its own native category, so it spells out its
 * placement.
 */
const LIVRES_NUMERIQUE_ET_AUDIO = placement(C.LIVRE, G.LIVRES, H.LIVRES, THING, P.ONLINE, N.LIVRES_NUMERIQUE_ET_AUDIO)
/**
 * Used for music subscriptions and downloads. CAPTATION_MUSIQUE has the same native category but
 * is offline, so it cannot reuse this constant; that one difference is why isOnlyOnline answers
 * false for MUSIQUE_EN_LIGNE.
 */
const MUSIQUE_EN_LIGNE = placement(
  C.MUSIQUE_ENREGISTREE,
  G.CD_VINYLE_MUSIQUE_EN_LIGNE,
  H.MUSIQUE,
  THING,
  P.ONLINE,
  N.MUSIQUE_EN_LIGNE
)
/**
 * Covers the streaming subscription, video on demand and the other digital media. All three are
 * online, so isOnlyOnline answers true for this native category; the group as a whole also holds
 * cinema screenings and DVDs, so for the group it answers false.
 */
const FILMS_SERIES_EN_LIGNE = placement(
  C.FILM,
  G.FILMS_SERIES_CINEMA,
  H.FILMS,
  THING,
  P.ONLINE,
  N.FILMS_SERIES_EN_LIGNE
)
/**
 * Buying, renting and the purchase voucher share this placement, so a change here moves the three
 * together. Sheet music is in the same group and under the same homepage label but has a native
 * category of its own.
 */
const ACHAT_LOCATION_INSTRUMENT = placement(
  C.INSTRUMENT,
  G.INSTRUMENTS,
  H.INSTRUMENT,
  THING,
  P.OFFLINE,
  N.ACHAT_LOCATION_INSTRUMENT
)
/**
 * For the workshops and trial sessions, which are events. The subscription and the remote sale sit
 * under the same native category as things, so they write their placement out instead of reusing
 * this one.
 */
const PRATIQUES_ET_ATELIERS_ARTISTIQUES = placement(
  C.PRATIQUE_ART,
  G.ARTS_LOISIRS_CREATIFS,
  H.COURS,
  EVENT,
  P.OFFLINE,
  N.PRATIQUES_ET_ATELIERS_ARTISTIQUES
)
/**
 * Shared by the unlimited and the multi-session card. The remote cinema sale belongs to the same
 * native category but is online, so this native category mixes platforms and does not count as
 * online only.
 */
const CARTES_CINEMA = placement(C.CINEMA, G.FILMS_SERIES_CINEMA, H.CINEMA, THING, P.OFFLINE, N.CARTES_CINEMA)
/**
 * Open-air cinema and the ordinary screening share this placement. Its native category has the
 * MOVIE genre type, so in the filters it is the one cinema entry that leads on to a list of
 * genres.
 */
const SEANCES_DE_CINEMA = placement(C.CINEMA, G.FILMS_SERIES_CINEMA, H.CINEMA, EVENT, P.OFFLINE, N.SEANCES_DE_CINEMA)
/**
 * For concerts and other musical events. The concert subscription has the same group and native
 * category but is a thing, hence its separate placement; festivals differ in both homepage label
 * and native category.
 */
const CONCERTS_EVENEMENTS = placement(
  C.MUSIQUE_LIVE,
  G.CONCERTS_FESTIVALS,
  H.CONCERT,
  EVENT,
  P.OFFLINE,
  N.CONCERTS_EVENEMENTS
)
/**
 * Shared by job discovery and by fairs and conventions. The other talks and meetings stay in the
 * same search group under native categories of their own, so changing the group here would move
 * these two away from them.
 */
const SALONS_ET_METIERS = placement(
  C.CONFERENCE,
  G.RENCONTRES_CONFERENCES,
  H.RENCONTRES,
  EVENT,
  P.OFFLINE,
  N.SALONS_ET_METIERS
)
/**
 * The game events and game meet-ups. Their native category is distinct from RENCONTRES, which
 * belongs to the talks group; the two have similar names but are listed under different search
 * groups.
 */
const RENCONTRES_EVENEMENTS = placement(C.JEU, G.JEUX_JEUX_VIDEOS, H.JEUX, EVENT, P.OFFLINE, N.RENCONTRES_EVENEMENTS)
/**
 * Shared by festivals of this kind and by performances. The remote show sale keeps the native
 * category but is an online thing, so it has its own placement, and a search limited to this
 * native category can return both kinds.
 */
const SPECTACLES_REPRESENTATIONS = placement(
  C.SPECTACLE,
  G.SPECTACLES,
  H.SPECTACLES,
  EVENT,
  P.OFFLINE,
  N.SPECTACLES_REPRESENTATIONS
)

/**
 * The links between groups and native categories exist nowhere else in the data: a native category
 * that no entry mentions appears under no group. The order matters in one place,
 * getSearchGroupsEnumArrayFromNativeCategoryEnum, which returns groups as first met.
 * RENCONTRES_EN_LIGNE, for instance, gives EVENEMENTS_EN_LIGNE before RENCONTRES_CONFERENCES
 * because LIVESTREAM_EVENEMENT stands above RENCONTRE_EN_LIGNE. The filters are not affected by
 * the order, as getNativeCategories sorts by label.
 */
const subcategories: Subcategory[] = [
  subcategory(
    S.ABO_BIBLIOTHEQUE,
    'Abonnement (bibliothèques, médiathèques...)',
    placement(C.LIVRE, G.LIVRES, H.LIVRES, THING, P.OFFLINE, N.BIBLIOTHEQUE_MEDIATHEQUE)
  ),
  subcategory(
    S.ABO_CONCERT,
    'Abonnement concert',
    placement(C.MUSIQUE_LIVE, G.CONCERTS_FESTIVALS, H.CONCERT, THING, P.OFFLINE, N.CONCERTS_EVENEMENTS)
  ),
  subcategory(S.ABO_JEU_VIDEO, 'Abonnement jeux vidéos', JEUX_EN_LIGNE),
  subcategory(S.ABO_LIVRE_NUMERIQUE, 'Abonnement livres numériques', LIVRES_NUMERIQUE_ET_AUDIO),
  subcategory(
    S.ABO_LUDOTHEQUE,
    'Abonnement ludothèque',
    placement(C.JEU, G.JEUX_JEUX_VIDEOS, H.JEUX, THING, P.OFFLINE, N.LUDOTHEQUE)
  ),
  subcategory(
    S.ABO_MEDIATHEQUE,
    'Abonnement médiathèque',
    placement(C.FILM, G.LIVRES, H.FILMS, THING, P.OFFLINE, N.BIBLIOTHEQUE_MEDIATHEQUE)
  ),
  subcategory(S.ABO_PLATEFORME_MUSIQUE, 'Abonnement musique en ligne', MUSIQUE_EN_LIGNE),
  subcategory(S.ABO_PLATEFORME_VIDEO, 'Abonnement plateforme streaming', FILMS_SERIES_EN_LIGNE),
  subcategory(
    S.ABO_PRATIQUE_ART,
    'Abonnement pratique artistique',
    placement(C.PRATIQUE_ART, G.ARTS_LOISIRS_CREATIFS, H.COURS, THING, P.OFFLINE, N.PRATIQUES_ET_ATELIERS_ARTISTIQUES)
  ),
  subcategory(
    S.ABO_PRESSE_EN_LIGNE,
    'Abonnement presse en ligne',
    placement(C.MEDIA, G.MEDIA_PRESSE, H.MEDIAS, THING, P.ONLINE, N.PRESSE_EN_LIGNE)
  ),
  subcategory(
    S.ABO_SPECTACLE,
    'Abonnement spectacle',
    placement(C.SPECTACLE, G.SPECTACLES, H.SPECTACLES, THING, P.OFFLINE, N.ABONNEMENTS_SPECTACLE)
  ),
  subcategory(S.ACHAT_INSTRUMENT, 'Achat instrument', ACHAT_LOCATION_INSTRUMENT),
  subcategory(
    S.ACTIVATION_EVENT,
    'Catégorie technique d’évènement d’activation',
    placement(C.TECHNIQUE, G.NONE, H.NONE, EVENT, P.ONLINE_OR_OFFLINE, N.DEPRECIEE)
  ),
  subcategory(
    S.ACTIVATION_THING,
    'Catégorie technique de thing d’activation',
    placement(C.TECHNIQUE, G.NONE, H.NONE, THING, P.ONLINE_OR_OFFLINE, N.DEPRECIEE)
  ),
  subcategory(
    S.APP_CULTURELLE,
    'Application culturelle',
    placement(C.MEDIA, G.MEDIA_PRESSE, H.MEDIAS, THING, P.ONLINE, N.AUTRES_MEDIAS)
  ),
  subcategory(S.ATELIER_PRATIQUE_ART, 'Atelier, stage de pratique artistique', PRATIQUES_ET_ATELIERS_ARTISTIQUES),
  subcategory(S.AUTRE_SUPPORT_NUMERIQUE, 'Autre support numérique', FILMS_SERIES_EN_LIGNE),
  subcategory(S.BON_ACHAT_INSTRUMENT, 'Bon d’achat instrument', ACHAT_LOCATION_INSTRUMENT),
  subcategory(
    S.CAPTATION_MUSIQUE,
    'Captation musicale',
    placement(C.MUSIQUE_ENREGISTREE, G.CD_VINYLE_MUSIQUE_EN_LIGNE, H.MUSIQUE, THING, P.OFFLINE, N.MUSIQUE_EN_LIGNE)
  ),
  subcategory(S.CARTE_CINE_ILLIMITE, 'Carte cinéma illimité', CARTES_CINEMA),
  subcategory(S.CARTE_CINE_MULTISEANCES, 'Carte cinéma multi-séances', CARTES_CINEMA),
  subcategory(
    S.CARTE_JEUNES,
    'Carte jeunes',
    placement(C.CARTE_JEUNES, G.CARTES_JEUNES, H.CARTE_JEUNES, THING, P.OFFLINE, N.CARTES_JEUNES)
  ),
  subcategory(
    S.CARTE_MUSEE,
    'Abonnement musée, carte ou pass',
    placement(C.MUSEE, G.MUSEES_VISITES_CULTURELLES, H.MUSEE, THING, P.OFFLINE, N.ABONNEMENTS_MUSEE)
  ),
  subcategory(S.CINE_PLEIN_AIR, 'Cinéma plein air', SEANCES_DE_CINEMA),
  subcategory(
    S.CINE_VENTE_DISTANCE,
    'Cinéma vente à distance',
    placement(C.CINEMA, G.FILMS_SERIES_CINEMA, H.CINEMA, THING, P.ONLINE, N.CARTES_CINEMA)
  ),
  subcategory(S.CONCERT, 'Concert', CONCERTS_EVENEMENTS),
  subcategory(
    S.CONCOURS,
    'Concours - jeux',
    placement(C.JEU, G.JEUX_JEUX_VIDEOS, H.JEUX, EVENT, P.OFFLINE, N.CONCOURS)
  ),
  subcategory(
    S.CONFERENCE,
    'Conférence',
    placement(C.CONFERENCE, G.RENCONTRES_CONFERENCES, H.RENCONTRES, EVENT, P.OFFLINE, N.CONFERENCES)
  ),
  subcategory(S.DECOUVERTE_METIERS, 'Découverte des métiers', SALONS_ET_METIERS),
  subcategory(
    S.ESCAPE_GAME,
    'Escape game',
    placement(C.JEU, G.JEUX_JEUX_VIDEOS, H.JEUX, EVENT, P.OFFLINE, N.ESCAPE_GAMES)
  ),
  subcategory(
    S.EVENEMENT_CINE,
    'Ciné-club ou autre évènement cinématographique',
    placement(C.CINEMA, G.FILMS_SERIES_CINEMA, H.CINEMA, EVENT, P.OFFLINE, N.EVENEMENTS_CINEMA)
  ),
  subcategory(S.EVENEMENT_JEU, 'Évènements - jeux', RENCONTRES_EVENEMENTS),
  subcategory(S.EVENEMENT_MUSIQUE, 'Autre type d’évènement musical', CONCERTS_EVENEMENTS),
  subcategory(
    S.EVENEMENT_PATRIMOINE,
    'Évènement et atelier patrimoine',
    placement(C.MUSEE, G.MUSEES_VISITES_CULTURELLES, H.MUSEE, EVENT, P.OFFLINE, N.EVENEMENTS_PATRIMOINE)
  ),
  subcategory(
    S.FESTIVAL_ART_VISUEL,
    'Festival d’arts visuels / arts numériques',
    placement(C.MUSEE, G.MUSEES_VISITES_CULTURELLES, H.FESTIVAL, EVENT, P.OFFLINE, N.ARTS_VISUELS)
  ),
  subcategory(
    S.FESTIVAL_CINE,
    'Festival de cinéma',
    placement(C.CINEMA, G.FILMS_SERIES_CINEMA, H.FESTIVAL, EVENT, P.OFFLINE, N.EVENEMENTS_CINEMA)
  ),
  subcategory(
    S.FESTIVAL_LIVRE,
    'Festival et salon du livre',
    placement(C.LIVRE, G.LIVRES, H.FESTIVAL, EVENT, P.OFFLINE, N.FESTIVAL_DU_LIVRE)
  ),
  subcategory(
    S.FESTIVAL_MUSIQUE,
    'Festival de musique',
    placement(C.MUSIQUE_LIVE, G.CONCERTS_FESTIVALS, H.FESTIVAL, EVENT, P.OFFLINE, N.FESTIVALS)
  ),
  subcategory(S.FESTIVAL_SPECTACLE, 'Festival', SPECTACLES_REPRESENTATIONS),
  subcategory(S.JEU_EN_LIGNE, 'Jeux en ligne', JEUX_EN_LIGNE),
  subcategory(
    S.JEU_SUPPORT_PHYSIQUE,
    'Catégorie technique Jeu support physique',
    placement(C.TECHNIQUE, G.NONE, H.NONE, THING, P.ONLINE_OR_OFFLINE, N.JEUX_PHYSIQUES)
  ),
  subcategory(
    S.LIVESTREAM_EVENEMENT,
    'Livestream d’évènement',
    placement(C.SPECTACLE, G.EVENEMENTS_EN_LIGNE, H.SPECTACLES, EVENT, P.ONLINE, N.RENCONTRES_EN_LIGNE)
  ),
  subcategory(
    S.LIVESTREAM_MUSIQUE,
    'Livestream musical',
    placement(C.MUSIQUE_LIVE, G.EVENEMENTS_EN_LIGNE, H.MUSIQUE, EVENT, P.ONLINE, N.CONCERTS_EN_LIGNE)
  ),
  subcategory(
    S.LIVESTREAM_PRATIQUE_ARTISTIQUE,
    'Pratique artistique - séance en ligne',
    placement(C.PRATIQUE_ART, G.EVENEMENTS_EN_LIGNE, H.COURS, EVENT, P.ONLINE, N.PRATIQUE_ARTISTIQUE_EN_LIGNE)
  ),
  subcategory(
    S.LIVRE_AUDIO_PHYSIQUE,
    'Livre audio sur support physique',
    placement(C.LIVRE, G.LIVRES, H.LIVRES, THING, P.OFFLINE, N.LIVRES_AUDIO_PHYSIQUES)
  ),
  subcategory(S.LIVRE_NUMERIQUE, 'Livre numérique, e-book', LIVRES_NUMERIQUE_ET_AUDIO),
  subcategory(S.LIVRE_PAPIER, 'Livre', placement(C.LIVRE, G.LIVRES, H.LIVRES, THING, P.OFFLINE, N.LIVRES_PAPIER)),
  subcategory(S.LOCATION_INSTRUMENT, 'Location instrument', ACHAT_LOCATION_INSTRUMENT),
  subcategory(
    S.MATERIEL_ART_CREATIF,
    'Matériel arts créatifs',
    placement(C.BEAUX_ARTS, G.ARTS_LOISIRS_CREATIFS, H.BEAUX_ARTS, THING, P.OFFLINE, N.MATERIELS_CREATIFS)
  ),
  subcategory(
    S.MUSEE_VENTE_DISTANCE,
    'Musée vente à distance',
    placement(C.MUSEE, G.MUSEES_VISITES_CULTURELLES, H.MUSEE, THING, P.ONLINE, N.VISITES_CULTURELLES)
  ),
  subcategory(
    S.OEUVRE_ART,
    'Catégorie technique d’oeuvre d’art',
    placement(C.TECHNIQUE, G.ARTS_LOISIRS_CREATIFS, H.NONE, THING, P.ONLINE_OR_OFFLINE, N.ARTS_VISUELS)
  ),
  subcategory(
    S.PARTITION,
    'Partition',
    placement(C.INSTRUMENT, G.INSTRUMENTS, H.INSTRUMENT, THING, P.OFFLINE, N.PARTITIONS_DE_MUSIQUE)
  ),
  subcategory(
    S.PLATEFORME_PRATIQUE_ARTISTIQUE,
    'Pratique artistique - plateforme en ligne',
    placement(C.PRATIQUE_ART, G.ARTS_LOISIRS_CREATIFS, H.PLATEFORME, THING, P.ONLINE, N.PRATIQUE_ARTISTIQUE_EN_LIGNE)
  ),
  subcategory(
    S.PRATIQUE_ART_VENTE_DISTANCE,
    'Pratique artistique - vente à distance',
    placement(C.PRATIQUE_ART, G.ARTS_LOISIRS_CREATIFS, H.COURS, THING, P.ONLINE, N.PRATIQUES_ET_ATELIERS_ARTISTIQUES)
  ),
  subcategory(S.PODCAST, 'Podcast', placement(C.MEDIA, G.MEDIA_PRESSE, H.MEDIAS, THING, P.ONLINE, N.PODCAST)),
  subcategory(
    S.RENCONTRE_EN_LIGNE,
    'Rencontre en ligne',
    placement(C.CONFERENCE, G.RENCONTRES_CONFERENCES, H.RENCONTRES, EVENT, P.ONLINE, N.RENCONTRES_EN_LIGNE)
  ),
  subcategory(S.RENCONTRE_JEU, 'Rencontres - jeux', RENCONTRES_EVENEMENTS),
  subcategory(
    S.RENCONTRE,
    'Rencontre',
    placement(C.CONFERENCE, G.RENCONTRES_CONFERENCES, H.RENCONTRES, EVENT, P.OFFLINE, N.RENCONTRES)
  ),
  subcategory(S.SALON, 'Salon, Convention', SALONS_ET_METIERS),
  subcategory(S.SEANCE_CINE, 'Séance de cinéma', SEANCES_DE_CINEMA),
  subcategory(S.SEANCE_ESSAI_PRATIQUE_ART, 'Séance d’essai', PRATIQUES_ET_ATELIERS_ARTISTIQUES),
  subcategory(
    S.SPECTACLE_ENREGISTRE,
    'Spectacle enregistré',
    placement(C.SPECTACLE, G.SPECTACLES, H.SPECTACLES, THING, P.ONLINE, N.SPECTACLES_ENREGISTRES)
  ),
  subcategory(S.SPECTACLE_REPRESENTATION, 'Spectacle, représentation', SPECTACLES_REPRESENTATIONS),
  subcategory(
    S.SPECTACLE_VENTE_DISTANCE,
    'Spectacle vente à distance',
    placement(C.SPECTACLE, G.SPECTACLES, H.SPECTACLES, THING, P.ONLINE, N.SPECTACLES_REPRESENTATIONS)
  ),
  subcategory(
    S.SUPPORT_PHYSIQUE_FILM,
    'Support physique (DVD, Blu-ray...)',
    placement(C.FILM, G.FILMS_SERIES_CINEMA, H.FILMS, THING, P.OFFLINE, N.DVD_BLU_RAY)
  ),
  subcategory(
    S.SUPPORT_PHYSIQUE_MUSIQUE_CD,
    'CD',
    placement(C.MUSIQUE_ENREGISTREE, G.CD_VINYLE_MUSIQUE_EN_LIGNE, H.MUSIQUE, THING, P.OFFLINE, N.CD)
  ),
  subcategory(
    S.SUPPORT_PHYSIQUE_MUSIQUE_VINYLE,
    'Vinyles et autres supports',
    placement(C.MUSIQUE_ENREGISTREE, G.CD_VINYLE_MUSIQUE_EN_LIGNE, H.MUSIQUE, THING, P.OFFLINE, N.VINYLES)
  ),
  subcategory(S.TELECHARGEMENT_LIVRE_AUDIO, 'Livre audio à télécharger', LIVRES_NUMERIQUE_ET_AUDIO),
  subcategory(S.TELECHARGEMENT_MUSIQUE, 'Téléchargement de musique', MUSIQUE_EN_LIGNE),
  subcategory(
    S.VISITE_GUIDEE,
    'Visite guidée',
    placement(C.MUSEE, G.MUSEES_VISITES_CULTURELLES, H.VISITES, EVENT, P.OFFLINE, N.VISITES_CULTURELLES)
  ),
  subcategory(
    S.VISITE_VIRTUELLE,
    'Visite virtuelle',
    placement(C.MUSEE, G.MUSEES_VISITES_CULTURELLES, H.VISITES, THING, P.ONLINE, N.VISITES_CULTURELLES_EN_LIGNE)
  ),
  subcategory(
    S.VISITE,
    'Visite',
    placement(C.MUSEE, G.MUSEES_VISITES_CULTURELLES, H.VISITES, THING, P.OFFLINE, N.VISITES_CULTURELLES)
  ),
  subcategory(S.VOD, 'Vidéo à la demande', FILMS_SERIES_EN_LIGNE),
]

/**
 * The order here does not reach the filters: createMappingTree sorts the groups by the position
 * held in CATEGORY_CRITERIA and drops any group that has no entry there. NONE is kept so that the
 * technical subcategories have a group to point to; its null label is why readers of a group's
 * value need a fallback text.
 */
const searchGroups: SubcategoriesResponse['searchGroups'] = [
  { name: G.ARTS_LOISIRS_CREATIFS, value: 'Arts & loisirs créatifs' },
  { name: G.CARTES_JEUNES, value: 'Cartes jeunes' },
  { name: G.CD_VINYLE_MUSIQUE_EN_LIGNE, value: 'CD, vinyles, musique en ligne' },
  { name: G.CONCERTS_FESTIVALS, value: 'Concerts & festivals' },
  { name: G.RENCONTRES_CONFERENCES, value: 'Conférences & rencontres' },
  { name: G.EVENEMENTS_EN_LIGNE, value: 'Évènements en ligne' },
  { name: G.FILMS_SERIES_CINEMA, value: 'Cinéma, films et séries' },
  { name: G.INSTRUMENTS, value: 'Instruments de musique' },
  { name: G.JEUX_JEUX_VIDEOS, value: 'Jeux & jeux vidéos' },
  { name: G.LIVRES, value: 'Livres' },
  { name: G.MEDIA_PRESSE, value: 'Médias & presse' },
  { name: G.MUSEES_VISITES_CULTURELLES, value: 'Musées & visites culturelles' },
  { name: G.SPECTACLES, value: 'Spectacles' },
  { name: G.NONE, value: null },
]

/**
 * Holds one entry for each homepage label that the subcategories above carry, so looking up a
 * subcategory's label by name succeeds, though for NONE the value found is null. These texts are
 * separate from those of the search groups even where the names agree: H.LIVRES reads 'Livre',
 * G.LIVRES reads 'Livres'.
 */
const homepageLabels: SubcategoriesResponse['homepageLabels'] = [
  { name: H.BEAUX_ARTS, value: 'Beaux-Arts' },
  { name: H.CARTE_JEUNES, value: 'Carte jeunes' },
  { name: H.CINEMA, value: 'Cinéma' },
  { name: H.CONCERT, value: 'Concert' },
  { name: H.COURS, value: 'Cours' },
  { name: H.FESTIVAL, value: 'Festival' },
  { name: H.FILMS, value: 'Films' },
  { name: H.INSTRUMENT, value: 'Instrument' },
  { name: H.JEUX, value: 'Jeux' },
  { name: H.LIVRES, value: 'Livre' },
  { name: H.MEDIAS, value: 'Médias' },
  { name: H.MUSEE, value: 'Musée' },
  { name: H.MUSIQUE, value: 'Musique' },
  { name: H.NONE, value: null },
  { name: H.PLATEFORME, value: 'Plateforme' },
  { name: H.RENCONTRES, value: 'Rencontres' },
  { name: H.SPECTACLES, value: 'Spectacle' },
  { name: H.VISITES, value: 'Visites' },
]

/**
 * The genre type defaults to null, which matches no family, so the mapping tree gives such an
 * entry no children and the filter stops at the native category level. Passing a type attaches
 * that family's values: 'Séances de cinéma' with MOVIE leads on to the movie genres.
 */
const nativeCategory = (name: N, value: string, genreType: GenreType | null = null) => ({ name, value, genreType })

/**
 * Each native category used by a subcategory has to be listed here, because getNativeCategories
 * skips an id it cannot find without reporting it. JEUX_PHYSIQUES and DEPRECIEE belong only to
 * subcategories in the NONE group, so they can be resolved by name but are listed under no group.
 * CARTES_JEUNES is filtered out by createMappingTree, which leaves its group without a second
 * level. The order is free, since the filters sort by label.
 */
const nativeCategories: SubcategoriesResponse['nativeCategories'] = [
  nativeCategory(N.LIVRES_PAPIER, 'Livres papier', GenreType.BOOK),
  nativeCategory(N.LIVRES_NUMERIQUE_ET_AUDIO, 'E-books'),
  nativeCategory(N.LIVRES_AUDIO_PHYSIQUES, 'Livres audio'),
  nativeCategory(N.ACHAT_LOCATION_INSTRUMENT, 'Achat & location d’instruments'),
  nativeCategory(N.PARTITIONS_DE_MUSIQUE, 'Partitions de musique'),
  nativeCategory(N.VISITES_CULTURELLES_EN_LIGNE, 'Visites culturelles en ligne'),
  nativeCategory(N.VISITES_CULTURELLES, 'Visites culturelles'),
  nativeCategory(N.ABONNEMENTS_MUSEE, 'Abonnements musée'),
  nativeCategory(N.EVENEMENTS_PATRIMOINE, 'Évènements patrimoine'),
  nativeCategory(N.CARTES_CINEMA, 'Cartes cinéma'),
  nativeCategory(N.SEANCES_DE_CINEMA, 'Séances de cinéma', GenreType.MOVIE),
  nativeCategory(N.FILMS_SERIES_EN_LIGNE, 'Films, séries en ligne'),
  nativeCategory(N.DVD_BLU_RAY, 'DVD, Blu-Ray'),
  nativeCategory(N.CONCERTS_EVENEMENTS, 'Concerts, évènements', GenreType.MUSIC),
  nativeCategory(N.FESTIVALS, 'Festivals', GenreType.MUSIC),
  nativeCategory(N.CONCERTS_EN_LIGNE, 'Concerts en ligne', GenreType.MUSIC),
  nativeCategory(N.JEUX_PHYSIQUES, 'Jeux physiques'),
  nativeCategory(N.JEUX_EN_LIGNE, 'Jeux en ligne'),
  nativeCategory(N.ESCAPE_GAMES, 'Escape games'),
  nativeCategory(N.RENCONTRES_EVENEMENTS, 'Rencontres & évènements'),
  nativeCategory(N.CONCOURS, 'Concours'),
  nativeCategory(N.SPECTACLES_REPRESENTATIONS, 'Spectacles & représentations', GenreType.SHOW),
  nativeCategory(N.ABONNEMENTS_SPECTACLE, 'Abonnements spectacle', GenreType.SHOW),
  nativeCategory(N.SPECTACLES_ENREGISTRES, 'Spectacles enregistrés', GenreType.SHOW),
  nativeCategory(N.PRATIQUES_ET_ATELIERS_ARTISTIQUES, 'Pratiques & ateliers artistiques'),
  nativeCategory(N.MATERIELS_CREATIFS, 'Matériels créatifs'),
  nativeCategory(N.CD, 'CD', GenreType.MUSIC),
  nativeCategory(N.VINYLES, 'Vinyles', GenreType.MUSIC),
  nativeCategory(N.MUSIQUE_EN_LIGNE, 'Musique en ligne', GenreType.MUSIC),
  nativeCategory(N.BIBLIOTHEQUE_MEDIATHEQUE, 'Abonnements aux médiathèques et bibliothèques'),
  nativeCategory(N.LUDOTHEQUE, 'Ludothèque'),
  nativeCategory(N.RENCONTRES, 'Rencontres'),
  nativeCategory(N.RENCONTRES_EN_LIGNE, 'Rencontres en ligne'),
  nativeCategory(N.CONFERENCES, 'Conférences'),
  nativeCategory(N.SALONS_ET_METIERS, 'Salons & métiers'),
  nativeCategory(N.PRESSE_EN_LIGNE, 'Presse en ligne'),
  nativeCategory(N.PODCAST, 'Podcast'),
  nativeCategory(N.AUTRES_MEDIAS, 'Autres médias'),
  nativeCategory(N.CARTES_JEUNES, 'Cartes jeunes'),
  nativeCategory(N.EVENEMENTS_CINEMA, 'Évènements cinéma'),
  nativeCategory(N.ARTS_VISUELS, 'Arts visuels'),
  nativeCategory(N.FESTIVAL_DU_LIVRE, 'Évènements autour du livre'),
  nativeCategory(N.PRATIQUE_ARTISTIQUE_EN_LIGNE, 'Pratique artistique en ligne'),
  nativeCategory(N.DEPRECIEE, 'Dépréciée'),
]

// In the BOOK, MUSIC and SHOW families a genre's name is its label.
const labelled = (labels: string[]) => labels.map((label) => ({ name: label, value: label }))

/**
 * Offered as the genres of LIVRES_PAPIER, the one native category of type BOOK. They are
 * independent of BOOK_TREES: these names are plain labels such as 'Bandes dessinées', while a
 * section genre is known by a derived key such as YAOI and searched by codes. Names are compared
 * with strict equality, so accents, capitals and spelling are part of the identity, and correcting
 * a label also changes the value a search is asked for.
 */
const BOOK_VALUES = labelled([
  'Art',
  'Arts Culinaires',
  'Bandes dessinées',
  'Carrière/Concours',
  'Droit',
  'Economie',
  'Faits, temoignages',
  'Gestion/entreprise',
  'Géographie, cartographie',
  'Histoire',
  'Humour',
  'Informatique',
  'Jeunesse',
  'Jeux',
  'Langue',
  'Littérature Etrangère',
  'Littérature Europééne',
  'Littérature française',
  'Loisirs',
  'Manga',
  'Marketing et audio-visuel',
  'Policier',
  'Poèsie, théâtre et spectacle',
  'Psychanalyse, psychologie',
  'Religions, spiritualitées',
  'Santé',
  'Science-fiction, fantastique & terreur',
  'Sciences Humaines, Encyclopédie, dictionnaire',
  'Sciences, vie & Nature',
  'Scolaire & Parascolaire',
  'Sexualité',
  'Sociologie',
  'Sport',
  'Tourisme',
  'Vie pratique',
])

/**
 * Contains the same sixteen labels as the top level of MUSIC_TREES, 'Autre' included, though in
 * alphabetical order instead of code order. A genre added to one of the two should be added to the
 * other under the identical label, because the label is the only thing they have in common: these
 * values carry no code.
 */
const MUSIC_VALUES = labelled([
  'Autre',
  'Blues',
  'Chansons / Variétés',
  'Classique',
  'Country',
  'Electro',
  'Folk',
  'Gospel',
  'Hip-Hop/Rap',
  'Jazz',
  'Metal',
  'Musique du Monde',
  'Pop',
  'Punk',
  'Reggae',
  'Rock',
])

/**
 * Held in a constant because SHOW_VALUES and SHOW_TREES must contain exactly the same text, which
 * includes the two spaces at its end. As labelled uses the text as the genre's name too, trimming
 * it would change the name that choices and payloads are matched by.
 */
const SHOW_OTHER_LABEL = 'Autre (spectacle sur glace, historique, aquatique, …)  '

/**
 * Two entries look alike but are distinct: plain 'Autre' matches the closing genre of SHOW_TREES,
 * and SHOW_OTHER_LABEL matches the genre with code 1500, which has named sub-genres. The eleven
 * labels are the same as the top-level labels of that tree, in another order.
 */
const SHOW_VALUES = labelled([
  'Arts de la rue',
  'Autre',
  SHOW_OTHER_LABEL,
  'Cirque',
  'Danse',
  'Humour / Café-théâtre',
  'Opéra',
  'Pluridisciplinaire',
  'Spectacle Jeunesse',
  'Spectacle Musical / Cabaret / Opérette',
  'Théâtre',
])

/**
 * Here name and label differ: the name is what choices and payloads carry, the label is what is
 * displayed, so COMEDY is shown as 'Comédie'. MOVIE_TREES is derived from this list, so a genre
 * added here reaches both. Its sort runs on the new array made by map and leaves the order of this
 * list unchanged, which is the order the genres have in the mapping tree.
 */
const MOVIE_VALUES = [
  { name: 'ACTION', value: 'Action' },
  { name: 'ANIMATION', value: 'Animation' },
  { name: 'MARTIAL_ARTS', value: 'Arts martiaux' },
  { name: 'ADVENTURE', value: 'Aventure' },
  { name: 'BIOPIC', value: 'Biopic' },
  { name: 'BOLLYWOOD', value: 'Bollywood' },
  { name: 'COMEDY', value: 'Comédie' },
  { name: 'COMEDY_DRAMA', value: 'Comédie dramatique' },
  { name: 'MUSICAL', value: 'Comédie musicale' },
  { name: 'CONCERT', value: 'Concert' },
  { name: 'DIVERS', value: 'Divers' },
  { name: 'DOCUMENTARY', value: 'Documentaire' },
  { name: 'DRAMA', value: 'Drame' },
  { name: 'KOREAN_DRAMA', value: 'Drame coréen' },
  { name: 'SPY', value: 'Espionnage' },
  { name: 'EXPERIMENTAL', value: 'Expérimental' },
  { name: 'FAMILY', value: 'Familial' },
  { name: 'FANTASY', value: 'Fantastique' },
  { name: 'WARMOVIE', value: 'Guerre' },
  { name: 'HISTORICAL', value: 'Historique' },
  { name: 'HISTORICAL_EPIC', value: 'Historique-épique' },
  { name: 'HORROR', value: 'Horreur' },
  { name: 'JUDICIAL', value: 'Judiciaire' },
  { name: 'MUSIC', value: 'Musique' },
  { name: 'OPERA', value: 'Opéra' },
  { name: 'PERFORMANCE', value: 'Performance' },
  { name: 'DETECTIVE', value: 'Policier' },
  { name: 'ROMANCE', value: 'Romance' },
  { name: 'SCIENCE_FICTION', value: 'Science-fiction' },
  { name: 'SPORT_EVENT', value: 'Sport' },
  { name: 'THRILLER', value: 'Thriller' },
  { name: 'WESTERN', value: 'Western' },
  { name: 'EROTIC', value: 'Érotique' },
]

// The movie tree names the concert genre after the festival it stands beside.
const MOVIE_TREES = MOVIE_VALUES.map(({ name, value }) => ({
  label: value,
  name: name === 'CONCERT' ? 'CONCERTS_FESTIVALS' : name,
})).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))

// Book-classification codes: two digits per level, the digits after the entry's own level zeros.
type GtlEntry = [code: string, label: string]

/**
 * Completes a code with its depth in the classification. '02000000' is level 1, '01030000' level
 * 2, '01020600' level 3 and '01020802' level 4. A code is expected to have at least one pair other
 * than '00', as otherwise no level can be found from it.
 */
const gtl = ([code, label]: GtlEntry): Gtl => {
  // Cuts the code into pairs, '01020600' becoming 01, 02, 06, 00. match returns null when it finds
  // nothing, hence the empty list as fallback. Working on pairs keeps a zero inside a level: in
  // '05100000' the second level is 10, which stripping zeros digit by digit would shorten to 1.
  const pairs = code.match(/../g) ?? []
  // The index of the first non-zero pair from the end is the number of trailing '00' pairs, and
  // the rest are in use: for '01020600' that index is 1, so the level is 4 - 1 = 3. The array is
  // copied first because reverse works in place.
  const level = pairs.length - [...pairs].reverse().findIndex((pair) => pair !== '00')
  // The code is returned whole, with its trailing zeros; the level tells how many leading pairs
  // are significant, here 8 digits for level 4 and the first 2 for level 1.
  return { code, label, level }
}

/**
 * A genre's label and the labels of its codes are independent. 'Aventure' groups two codes, the
 * second labelled 'Roman historique', and choosing the genre searches both. The genre's own label
 * is the one its key is derived from and the one the filter shows.
 */
const bookGenre = (label: string, position: number, entries: GtlEntry[]): BookGenre => ({
  label,
  position,
  gtls: entries.map(gtl),
})

/**
 * Genre positions come from the order of the list, starting at 1, so in the first section
 * 'Romances' is 1 and 'Aventure' is 8. mapBookCategories sorts by these numbers, which means that
 * moving a line in a genre list moves the genre on screen. The section's own position is passed by
 * hand and has to stay distinct from those of the other sections for the order to be definite.
 */
const bookSection = (
  label: string,
  position: number,
  sectionGtls: GtlEntry[],
  genres: [label: string, entries: GtlEntry[]][]
): BookSection => ({
  label,
  position,
  gtls: sectionGtls.map(gtl),
  children: genres.map(([genreLabel, entries], index) => bookGenre(genreLabel, index + 1, entries)),
})

// The comics subdivisions (European albums, comics, manga-like…) carry each comics genre at level 4.
const comics = (genreDigits: string, label: string): GtlEntry[] =>
  ['0201', '0202', '0203', '0302', '0303', '0304', '0305', '0306'].map((subdivision) => [
    `03${subdivision}${genreDigits}`,
    label,
  ])

/**
 * Section codes are written out, not gathered from the genres, and may cover more: 'Jeunesse' and
 * 'Sciences de la vie' are codes of their sections without being a genre there. Within one section
 * two genres must not give the same key, or the later would replace the earlier in the mapping
 * tree; across sections a label may recur, as 'Fantasy' does. 'Humour' among the comics is spelled
 * out because its last two digits are 11 or 10 depending on the subdivision, and because it
 * includes 0307, which the comics helper does not produce.
 */
const BOOK_TREES: BookSection[] = [
  bookSection(
    'Romans et littérature',
    1,
    [
      ['01010000', 'Romans francophones'],
      ['01020000', 'Romans de genre'],
      ['01030000', 'Œuvres classiques'],
      ['02000000', 'Jeunesse'],
      ['01060000', 'Littérature étrangère'],
      ['01040000', 'Contes et légendes'],
    ],
    [
      ['Romances', [['01020600', 'Roman sentimental']]],
      ['Thriller', [['01020700', 'Thriller']]],
      ['Fantasy', [['01020900', 'Fantasy']]],
      ['Policier', [['01020100', 'Policier']]],
      ['Œuvres classiques', [['01030000', 'Œuvres classiques']]],
      ['Science-fiction', [['01020400', 'Science-fiction']]],
      ['Horreur', [['01020802', 'Horreur']]],
      [
        'Aventure',
        [
          ['01020200', 'Aventure'],
          ['01020300', 'Roman historique'],
        ],
      ],
      ['Biographie', [['01010700', 'Biographie']]],
      ['Contes & légendes', [['01040000', 'Contes et légendes']]],
    ]
  ),
  bookSection(
    'Mangas',
    2,
    [
      ['03040300', 'Kodomo'],
      ['03040400', 'Shôjo'],
      ['03040500', 'Shonen'],
      ['03040700', 'Josei'],
      ['03040800', 'Yaoi'],
      ['03040900', 'Yuri'],
    ],
    [
      ['Shonen', [['03040500', 'Shonen']]],
      ['Shôjo', [['03040400', 'Shôjo']]],
      ['Yaoi', [['03040800', 'Yaoi']]],
      ['Kodomo', [['03040300', 'Kodomo']]],
      ['Josei', [['03040700', 'Josei']]],
      ['Yuri', [['03040900', 'Yuri']]],
    ]
  ),
  bookSection(
    'BD & Comics',
    3,
    [
      ['03020000', 'Bandes dessinées'],
      ['03030000', 'Comics'],
    ],
    [
      [
        'Humour',
        [
          ['03020111', 'Humour'],
          ['03020211', 'Humour'],
          ['03020310', 'Humour'],
          ['03030210', 'Humour'],
          ['03030310', 'Humour'],
          ['03030410', 'Humour'],
          ['03030510', 'Humour'],
          ['03030610', 'Humour'],
          ['03030710', 'Humour'],
        ],
      ],
      ['Action & Aventure', comics('01', 'Action & Aventure')],
      ['Fantastique & Épouvante', comics('02', 'Fantastique & Épouvante')],
      ['Documentaire & Société', comics('03', 'Documentaire & Société')],
      ['Fantasy', comics('04', 'Fantasy')],
      ['Histoire', comics('05', 'Histoire')],
      ['Policier & Thriller', comics('06', 'Policier & Thriller')],
      ['Science-fiction', comics('07', 'Science-fiction')],
      ['Adaptation', comics('08', 'Adaptation')],
      ['Western', comics('09', 'Western')],
      ['Super Héros', [['03030400', 'Super Héros']]],
      ['Strip', [['03020400', 'Strip']]],
    ]
  ),
  bookSection(
    'Loisirs & Bien-être',
    4,
    [['04000000', 'Vie pratique & Loisirs']],
    [
      ['Vie quotidienne & Bien-être', [['04010000', 'Vie quotidienne & Bien-être']]],
      ['Cuisine', [['04020000', 'Cuisine']]],
      ['Activités manuelles', [['04030000', 'Activités manuelles']]],
      ['Jeux', [['04040000', 'Jeux']]],
      ['Sports', [['04050000', 'Sports']]],
      ['Animaux', [['04060000', 'Animaux']]],
      ['Nature & Plein air', [['04070000', 'Nature & Plein air']]],
      ['Habitat & Maison', [['04080000', 'Habitat & Maison']]],
      ['Transports', [['04090000', 'Transports']]],
    ]
  ),
  bookSection(
    'Société & Politique',
    5,
    [
      ['09000000', 'Sciences humaines & sociales'],
      ['01110000', 'Actualité & Reportage'],
    ],
    [
      ['Philosophie', [['09010000', 'Philosophie']]],
      ['Sciences politiques', [['09070000', 'Sciences politiques']]],
      ['Sciences sociales & Société', [['09080000', 'Sciences sociales & Société']]],
      ['Psychologie & Psychanalyse', [['09020000', 'Psychologie & Psychanalyse']]],
      ['Actualité & Reportage', [['01110000', 'Actualité & Reportage']]],
      ['Anthropologie & Ethnologie', [['09090000', 'Anthropologie & Ethnologie']]],
    ]
  ),
  bookSection(
    'Théâtre, Poésie & Essais',
    6,
    [
      ['01080000', 'Théâtre'],
      ['01090000', 'Poésie'],
      ['01070000', 'Essais littéraires'],
      ['01050000', 'Récit'],
    ],
    [
      ['Théâtre', [['01080000', 'Théâtre']]],
      ['Poésie', [['01090000', 'Poésie']]],
      ['Essais littéraires', [['01070000', 'Essais littéraires']]],
      ['Récit', [['01050000', 'Récit']]],
    ]
  ),
  bookSection(
    'Compétences générales',
    7,
    [
      ['08030000', 'Droit'],
      ['10080000', 'Médecine'],
      ['08040000', 'Entreprise'],
      ['08010000', 'Sciences économiques'],
      ['09050000', 'Histoire'],
      ['09060000', 'Géographie'],
      ['09030000', 'Sciences de la Terre et de l’Univers'],
      ['09040000', 'Sciences de la vie'],
      ['10050000', 'Physique'],
      ['10030000', 'Mathématiques'],
      ['10020000', 'Informatique'],
      ['10070000', 'Sciences appliquées'],
      ['10060000', 'Industrie'],
      ['13010000', 'Dictionnaires'],
      ['13020000', 'Encyclopédies'],
    ],
    [
      ['Droit', [['08030000', 'Droit']]],
      ['Médecine', [['10080000', 'Médecine']]],
      ['Entreprise', [['08040000', 'Entreprise']]],
      ['Sciences économiques', [['08010000', 'Sciences économiques']]],
      ['Histoire', [['09050000', 'Histoire']]],
      ['Géographie', [['09060000', 'Géographie']]],
      ['Sciences de la Terre et de l’Univers', [['09030000', 'Sciences de la Terre et de l’Univers']]],
      [
        'Physiques, Mathématiques & Informatique',
        [
          ['10050000', 'Physique'],
          ['10030000', 'Mathématiques'],
          ['10020000', 'Informatique'],
        ],
      ],
      [
        'Sciences appliquées & Industrie',
        [
          ['10070000', 'Sciences appliquées'],
          ['10060000', 'Industrie'],
        ],
      ],
      ['Dictionnaires', [['13010000', 'Dictionnaires']]],
      ['Encyclopédies', [['13020000', 'Encyclopédies']]],
    ]
  ),
  bookSection(
    'Mode et Art',
    8,
    [['06000000', 'Arts']],
    [
      ['Mode', [['06070000', 'Mode']]],
      [
        'Peinture, Sculpture & Arts graphiques',
        [
          ['06010100', 'Peinture'],
          ['06010200', 'Sculpture'],
          ['06010300', 'Dessin'],
          ['06010400', 'Gravure'],
          ['06020000', 'Arts graphiques'],
          ['06030000', 'Arts décoratifs'],
        ],
      ],
      ['Photos & Cinéma', [['06040000', 'Photos & Cinéma']]],
      ['Architecture, Urbanisme & Design', [['06050000', 'Architecture, Urbanisme & Design']]],
      ['Musique', [['06060000', 'Musique']]],
    ]
  ),
  bookSection(
    'Tourisme & Voyages',
    9,
    [['05000000', 'Tourisme & Voyages']],
    [
      ['Monde', [['05010000', 'Monde']]],
      ['France', [['05020000', 'France']]],
      ['Europe', [['05030000', 'Europe']]],
      ['Asie', [['05040000', 'Asie']]],
      ['Amérique du Nord', [['05050000', 'Amérique du Nord']]],
      ['Afrique', [['05060000', 'Afrique']]],
      ['Océanie', [['05070000', 'Océanie']]],
      ['Arctique & Antarctique', [['05080000', 'Arctique & Antarctique']]],
      ['Amérique centrale & Caraïbes', [['05090000', 'Amérique centrale & Caraïbes']]],
      ['Amérique du Sud', [['05100000', 'Amérique du Sud']]],
      ['Moyen-Orient', [['05110000', 'Moyen-Orient']]],
    ]
  ),
]

/**
 * Used for the closing sub-genre of each music and show genre and for the closing genre itself. At
 * the top level it also has to equal the 'Autre' entry of MUSIC_VALUES and SHOW_VALUES.
 */
const OTHER_LABEL = 'Autre'
/**
 * The same code stands for 'Autre' in every genre, so it does not say which genre it belongs to;
 * the slug does, as in JAZZ-OTHER and BLUES-OTHER. Being negative, it cannot meet the numbered
 * codes, which start at 100.
 */
const OTHER_CODE = -1

/**
 * Accents have to go before the replacement of other characters, or 'é' would itself turn into an
 * underscore. A run of characters outside A-Z and 0-9 becomes a single underscore, and one left at
 * either end is removed: 'Rock & Roll' gives ROCK_ROLL and 'Seul(e) en scène' gives
 * SEUL_E_EN_SCENE. This is not the rule of getKeyFromStringLabel, which writes '&' as ET, so the
 * two results are not interchangeable.
 */
const slugKey = (label: string) =>
  label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '_')
    .replace(/^_|_$/g, '')

// A music or show genre: its sub-genres numbered from the genre's code, then its own "Autre".
const genreWithSubGenres = (
  code: number,
  label: string,
  slugPrefix: string,
  subGenres: string[]
): MusicOrShowGenre => ({
  code,
  label,
  children: [
    ...subGenres.map((subLabel, index) => ({
      code: code + index + 1,
      label: subLabel,
      slug: `${slugPrefix}-${slugKey(subLabel)}`,
    })),
    { code: OTHER_CODE, label: OTHER_LABEL, slug: `${slugPrefix}-OTHER` },
  ],
})

/**
 * The same object closes both the music and the show tree, so a change made through one would show
 * in the other. Its child has the bare slug OTHER, which stays distinct from the OTHER-OTHER that
 * the show genre with prefix OTHER produces for its own closing entry.
 */
const closingOtherGenre: MusicOrShowGenre = {
  code: OTHER_CODE,
  label: OTHER_LABEL,
  children: [{ code: OTHER_CODE, label: OTHER_LABEL, slug: 'OTHER' }],
}

/**
 * Sub-genre codes follow from list order, so inserting or moving a label renumbers those after it;
 * a new one belongs at the end of its list. The room is limited by the next genre's code: Jazz
 * starts at 501 and its 18 sub-genres take 502 to 519, right up to Blues at 520. Blues and Metal
 * are just as full, ending at 529 and 849. Slug prefixes are given by hand because they do not all
 * follow from the label: 'Chansons / Variétés' uses CHANSON_VARIETE.
 */
const MUSIC_TREES: MusicOrShowGenre[] = [
  genreWithSubGenres(501, 'Jazz', 'JAZZ', [
    'Acid Jazz',
    'Avant-Garde Jazz',
    'Bebop',
    'Big Band',
    'Blue Note',
    'Cool Jazz',
    'Crossover Jazz',
    'Dixieland',
    'Ethio Jazz',
    'Fusion',
    'Jazz Contemporain',
    'Jazz Funk',
    'Mainstream',
    'Manouche',
    'Traditionel',
    'Vocal Jazz',
    'Latin Jazz',
    'Free Jazz',
  ]),
  genreWithSubGenres(520, 'Blues', 'BLUES', [
    'Blues Acoustique',
    'Blues Contemporain',
    'Blues Électrique',
    'Blues Rock',
    'Chicago Blues',
    'Classic Blues',
    'Delta Blues',
    'Rhythm & Blues',
    'Boogie Woogie',
  ]),
  genreWithSubGenres(530, 'Reggae', 'REGGAE', ['Dancehall', 'Dub', 'Roots', 'Ska', 'Zouk', 'Ragga']),
  genreWithSubGenres(600, 'Classique', 'CLASSIQUE', [
    'Avant-garde',
    'Baroque',
    'Chant',
    'Chorale',
    'Contemporain',
    'Expressionisme',
    'Impressionisme',
    'Médiéval',
    'Minimaliste',
    'Moderne',
    'Opéra',
    'Orchestral',
    'Renaissance',
    'Romantique',
  ]),
  genreWithSubGenres(700, 'Musique du Monde', 'MUSIQUE_DU_MONDE', [
    'Africaine',
    'Afro Beat',
    'Afro Pop',
    'Andine',
    'Arabe',
    'Asiatique',
    'Bollywood',
    'Celtique',
    'Cubaine',
    'Flamenco',
    'Gnawa',
    'Indienne',
    'Japonaise',
    'Klezmer',
    'Latine',
    'Maghrébine',
    'Moyen-Orient',
    'Océanie',
    'Orientale',
    'Raï',
    'Rumba',
    'Salsa',
    'Samba',
    'Tango',
    'Tzigane',
    'Brésilienne',
    'Caribéenne',
    'Fado',
  ]),
  genreWithSubGenres(800, 'Pop', 'POP', [
    'Britpop',
    'Bubblegum',
    'Dance Pop',
    'Dream Pop',
    'Electro Pop',
    'Indie Pop',
    'J-Pop',
    'K-Pop',
    'Pop Punk',
    'Pop/Rock',
    'Power Pop',
    'Soft Rock',
    'Synthpop',
    'Teen Pop',
  ]),
  genreWithSubGenres(820, 'Rock', 'ROCK', [
    'Acid Rock',
    'Arena Rock',
    'Art Rock',
    'College Rock',
    'Glam Rock',
    'Grunge',
    'Hard Rock',
    'Indie Rock',
    'Lo-fi',
    'Prog-Rock',
    'Psychedelic',
    'Rock & Roll',
    'Rock Experimental',
    'Rockabilly',
    'Shoegaze',
    'Stoner Rock',
  ]),
  genreWithSubGenres(840, 'Metal', 'METAL', [
    'Black Metal',
    'Death Metal',
    'Doom Metal',
    'Gothic',
    'Metal Core',
    'Metal Progressif',
    'Trash Metal',
    'Metal Industriel',
    'Fusion',
  ]),
  genreWithSubGenres(850, 'Punk', 'PUNK', ['Post Punk', 'Hardcore Punk', 'Afro Punk', 'Grindcore', 'Noise Rock']),
  genreWithSubGenres(860, 'Folk', 'FOLK', [
    'Folk Contemporaine',
    'Indie Folk',
    'Folk Rock',
    'New Acoustic',
    'Folk Traditionnelle',
    'Tex-Mex',
  ]),
  genreWithSubGenres(870, 'Country', 'COUNTRY', [
    'Country Alternative',
    'Americana',
    'Bluegrass',
    'Country Contemporaine',
    'Gospel Country',
    'Country Pop',
  ]),
  genreWithSubGenres(880, 'Electro', 'ELECTRO', [
    'Bitpop',
    'Breakbeat',
    'Chillwave',
    'Dance',
    'Downtempo',
    'Drum & Bass',
    'Dubstep',
    'Electro Experimental',
    'Electronica',
    'Garage',
    'Grime',
    'Hard Dance',
    'Hardcore',
    'House',
    'Industriel',
    'Lounge',
    'Techno',
    'Trance',
  ]),
  genreWithSubGenres(900, 'Hip-Hop/Rap', 'HIP_HOP_RAP', [
    'Bounce',
    'Hip Hop',
    'Rap Alternatif',
    'Rap East Coast',
    'Rap Français',
    'Rap Gangsta',
    'Rap Hardcore',
    'Rap Latino',
    'Rap Old School',
    'Rap Underground',
    'Rap West Coast',
    'Trap',
    'Trip Hop',
    'R&B Contemporain',
    'Disco',
    'Doo Wop',
    'Funk',
    'Soul',
    'Motown',
    'Neo Soul',
    'Soul Psychédélique',
  ]),
  genreWithSubGenres(930, 'Gospel', 'GOSPEL', [
    'Spiritual Gospel',
    'Traditional Gospel',
    'Southern Gospel',
    'Contemporary Gospel',
    'Bluegrass Gospel',
    'Blues Gospel',
    'Country Gospel',
    'Hybrid Gospel',
  ]),
  genreWithSubGenres(1000, 'Chansons / Variétés', 'CHANSON_VARIETE', [
    'Musette',
    'Chanson Française',
    'Music Hall',
    'Folklore français',
    'Chanson à texte',
    'Slam',
  ]),
  closingOtherGenre,
]

/**
 * Numbered by the same rule: 'Cirque' is 200 and 'Magie', eighth in its list, is 208. The last two
 * numbered genres are closer together than the others, with 1500 using 1501 to 1504 and 'Opéra'
 * starting at 1510, which leaves five free codes between them. Labels such as 'Classique' or
 * 'Ballet' recur in several genres, and the prefix keeps their slugs apart: DANSE-CLASSIQUE and
 * THEATRE-CLASSIQUE.
 */
const SHOW_TREES: MusicOrShowGenre[] = [
  genreWithSubGenres(100, 'Arts de la rue', 'ART_DE_LA_RUE', [
    'Carnaval',
    'Fanfare',
    'Mime',
    'Parade',
    'Théâtre de Rue',
    'Théâtre Promenade',
  ]),
  genreWithSubGenres(200, 'Cirque', 'CIRQUE', [
    'Cirque Contemporain',
    'Cirque Hors les murs',
    'Cirque Traditionel',
    'Cirque Voyageur',
    'Clown',
    'Creation Collective',
    'Entresort',
    'Magie',
    'Voltige',
  ]),
  genreWithSubGenres(300, 'Danse', 'DANSE', [
    'Ballet',
    'Cancan',
    'Claquette',
    'Classique',
    'Contemporaine',
    'Danse du Monde',
    'Flamenco',
    'Moderne Jazz',
    'Salsa',
    'Swing',
    'Tango',
    'Urbaine',
  ]),
  genreWithSubGenres(400, 'Humour / Café-théâtre', 'HUMOUR', [
    'Café Théâtre',
    'Improvisation',
    'Seul(e) en scène',
    'Sketch',
    'Stand Up',
    'Ventriloque',
  ]),
  genreWithSubGenres(1100, 'Spectacle Musical / Cabaret / Opérette', 'SPECTACLE_MUSICAL', [
    'Ballet',
    'Cabaret',
    'Café Concert',
    'Claquette',
    'Comédie Musicale',
    'Opéra Bouffe',
    'Opérette',
    'Revue',
    'Burlesque',
    'Comédie-Ballet',
    'Opéra Comique',
    'Opéra-Ballet',
  ]),
  genreWithSubGenres(1200, 'Spectacle Jeunesse', 'SPECTACLE_JEUNESSE', [
    'Conte',
    'Théâtre jeunesse',
    'Spectacle Petite Enfance',
    'Magie Enfance',
    'Spectacle pédagogique',
    'Marionettes',
    'Comédie jeunesse',
    'Théâtre d’objets',
  ]),
  genreWithSubGenres(1300, 'Théâtre', 'THEATRE', [
    'Boulevard',
    'Classique',
    'Comédie',
    'Contemporain',
    'Lecture',
    'Spectacle Scénographique',
    'Théâtre Experimental',
    'Théâtre d’objets',
    'Tragédie',
  ]),
  genreWithSubGenres(1400, 'Pluridisciplinaire', 'PLURIDISCIPLINAIRE', ['Performance', 'Poésie']),
  genreWithSubGenres(1500, SHOW_OTHER_LABEL, 'OTHER', [
    'Son et lumière',
    'Spectacle sur glace',
    'Spectacle historique',
    'Spectacle aquatique',
  ]),
  genreWithSubGenres(1510, 'Opéra', 'OPERA', [
    'Opéra série',
    'Grand opéra',
    'Opéra bouffe',
    'Opéra comique',
    'Opérette',
    'Opéra baroque',
  ]),
  closingOtherGenre,
]

/**
 * The order of the families has an effect: genre lookups go through them from first to last, so a
 * name held by two of them, such as 'Autre' in MUSIC and SHOW, resolves to the earlier one. The
 * trees differ in shape by family: book sections with positions and classification codes, music
 * and show genres with numbered children, and a flat list for movies. Code that reads trees
 * therefore has to select the family first, as getBookTrees does with BOOK.
 */
export const placeholderData: SubcategoriesResponse = {
  subcategories,
  searchGroups,
  homepageLabels,
  nativeCategories,
  genreTypes: [
    { name: GenreType.BOOK, values: BOOK_VALUES, trees: BOOK_TREES },
    { name: GenreType.MUSIC, values: MUSIC_VALUES, trees: MUSIC_TREES },
    { name: GenreType.SHOW, values: SHOW_VALUES, trees: SHOW_TREES },
    { name: GenreType.MOVIE, values: MOVIE_VALUES, trees: MOVIE_TREES },
  ],
}
