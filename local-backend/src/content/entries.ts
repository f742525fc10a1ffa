/*
 * Builds, in memory, the entries and assets that deliverEntries walks, each kept in a map under
 * its id. Small builders wrap fields in the service's envelope, and buildContentSpace uses them to
 * make pages, which link modules, which link parameters, which may link categories or pictures.
 * Links hold ids and not objects, so the groups can be built in any order, but a misspelt id
 * raises no error here: it shows up as an unresolved link in the answer. The picks bring in what
 * depends on the catalogue and the clock; the other texts and ids are fixed.
 */
import type { ContentAsset, ContentEntry, ContentSpace, Link } from './delivery'

/** What the home pages pick from the catalogue, so that every playlist they describe finds offers. */
export type ContentPicks = {
  /** The clock the highlighted periods are laid around, in milliseconds. */
  now: number
  /**
   * Addresses of stored landscape pictures, which the content's images are taken from in turn. The
   * service itself gives its files without a scheme, always served over https; the stand-in serves
   * plain http, so its addresses keep their scheme ("http://host/storage/thumbs/venues/12").
   */
  pictures: string[]
  /**
   * Goes into both parametres-coups-de-coeur, a playlist of up to 12 offers, and module-offre-tag,
   * a single highlight. The content tests expect more than ten offers to carry it.
   */
  offerTag: string
  /**
   * Used by parametres-lieux-tag, the only venue search of module-lieux-partenaires, so that
   * module depends on some venue carrying this tag.
   */
  venueTag: string
  /** The EAN of a book sold at several venues. */
  bookEan: string
  /**
   * A number in the catalogue, but written into the module as a string, as the other offer ids
   * are.
   */
  highlightOfferId: number
  exclusivityOfferId: number
  /**
   * Listed by the video module beside bookEan. The content tests search these ids together with
   * exclusivityOfferId and expect one hit for each, so the two picks must not overlap.
   */
  videoOfferIds: number[]
}

/** The home pages each audience is given, as the remote configuration names them. */
export const HOME_ENTRY_IDS = {
  general: 'accueil-general',
  underage: 'accueil-15-17',
  underageWithoutBooking: 'accueil-15-17-sans-reservation',
  eighteen: 'accueil-18',
  eighteenWithoutBooking: 'accueil-18-sans-reservation',
  loggedOut: 'accueil-non-connecte',
  freeOffers: 'accueil-offres-gratuites',
} as const

/**
 * Each id is used twice: as the id of a page, and as the plain string by which a category block or
 * the summer highlight points to that page. Being a string and not a link, it is not followed by
 * deliverEntries, so the target page is not pulled into the includes and a wrong id is not named
 * in errors.
 */
export const THEMATIC_ENTRY_IDS = {
  cinema: 'thematique-cinema',
  summer: 'thematique-ete',
  reading: 'thematique-lecture',
} as const

// A module listed on the general page whose entry was deleted: its link stays unresolved.
export const DELETED_MODULE_ID = 'module-supprime'

/**
 * The ids match the space and environment in the path the content tests request. This object and
 * ENVIRONMENT are shared by every entry and asset, so changing one in place would change them all.
 */
const SPACE = { sys: { type: 'Link' as const, linkType: 'Space' as const, id: 'local' } }
const ENVIRONMENT = { sys: { type: 'Link' as const, linkType: 'Environment' as const, id: 'development' } }
/**
 * A fixed stamp, unlike the highlighted periods, which move with picks.now.
 */
const PUBLISHED = '2026-01-05T09:00:00.000Z'
const DAY_MS = 24 * 3600 * 1000

/**
 * Leaves out type, which entry and asset each add with their own value.
 */
const sys = (id: string) => ({
  id,
  createdAt: PUBLISHED,
  updatedAt: PUBLISHED,
  revision: 1,
  locale: 'fr-FR',
  space: SPACE,
  environment: ENVIRONMENT,
})

/**
 * Does not check that the target exists, which is what lets the deleted module and the other dead
 * links be written like any other.
 */
const link = (id: string): Link => ({ sys: { type: 'Link', linkType: 'Entry', id } })
const assetLink = (id: string): Link => ({ sys: { type: 'Link', linkType: 'Asset', id } })

/**
 * Tags become links in metadata, outside fields. As deliverEntries follows the links in fields
 * alone, a tag such as "master" needs no entry of its own and is not reported as unresolved.
 */
function entry(id: string, contentType: string, fields: Record<string, unknown>, tags: string[] = []): ContentEntry {
  return {
    sys: {
      ...sys(id),
      type: 'Entry',
      contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } },
    },
    metadata: { tags: tags.map((tag) => ({ sys: { type: 'Link', linkType: 'Tag', id: tag } })) },
    fields,
  }
}

/**
 * The size and dimensions are the same constants for every picture and are not measured from the
 * file behind url, so a caller must not rely on them to describe the real image.
 */
function asset(id: string, title: string, url: string): ContentAsset {
  return {
    sys: { ...sys(id), type: 'Asset' },
    metadata: { tags: [] },
    fields: {
      title,
      description: '',
      file: {
        url,
        fileName: `${id}.png`,
        contentType: 'image/png',
        details: { size: 48_000, image: { width: 960, height: 540 } },
      },
    },
  }
}

/**
 * The extra fields are spread last and win over the defaults: affichage-concerts gets two-items
 * with minOffers 2, while affichage-cinema changes the layout and keeps minOffers 1.
 */
const display = (id: string, title: string, extra: Record<string, unknown> = {}) =>
  entry(id, 'displayParameters', { title, layout: 'one-item-medium', minOffers: 1, ...extra })
/**
 * The title is made from the labels, so Livres and Spectacles would give "Livres, Spectacles".
 */
const categories = (id: string, labels: string[]) =>
  entry(id, 'categories', { title: labels.join(', '), categories: labels })

/**
 * The entries of the content service's stand-in: a home page per audience, three thematic pages,
 * and modules of every type whose offers the catalogue holds; among them the faults editors
 * leave behind, a link to a deleted module, an information entry and a module without its image.
 */
export function buildContentSpace(picks: ContentPicks): ContentSpace {
  // Counts days from picks.now, negative for the past: the summer highlight runs from iso(-7) to
  // iso(30) and so is under way at that clock. The video's date is iso(-3) cut to its first ten
  // characters, the day in UTC. A now that is not a valid time makes toISOString throw.
  const iso = (offsetDays: number) => new Date(picks.now + offsetDays * DAY_MS).toISOString()
  // The pictures are dealt out in turn by the remainder of the index. With three pictures, the
  // fourth image (index 3) takes the first picture again and the eighth (index 7) takes the
  // second. The list must hold at least one, since a remainder by zero finds no address. Adding an
  // image in the middle shifts the pictures of those after it.
  const assets = (
    [
      ['image-ete', 'Un été de culture'],
      ['image-cinema', 'Salle de cinéma'],
      ['image-lecture', 'Pile de livres'],
      ['image-parrainage', 'Parrainage'],
      ['image-parrainage-web', 'Parrainage, version large'],
      ['image-exclusivite', 'Avant-première'],
      ['image-livre-du-moment', 'Le livre du moment'],
      ['image-video', 'Dans les coulisses'],
    ] as const
  ).map(([id, title], index) => asset(id, title, picks.pictures[index % picks.pictures.length]))

  // What the modules link to: display settings, search parameters, the category lists these link
  // in turn, and the texts and pictures of the thematic pages. Depth matters here. From the
  // general page, categories-livres is three links away, through module-livres-proches and
  // parametres-livres-proches. The picture of info-cinema is four away through module-categories
  // and bloc-cinema, but two from the cinema page, which has info-cinema as its header, so an
  // answer with all the pages still lists it at three levels.
  const parameterEntries = [
    display('affichage-livres-proches', 'Livres près de chez toi', { subtitle: 'À moins de 50 km' }),
    display('affichage-concerts', 'Ce week-end en concert', { layout: 'two-items', minOffers: 2 }),
    display('affichage-coups-de-coeur', 'Nos coups de cœur'),
    display('affichage-gratuit', 'C’est gratuit', { subtitle: 'Sans dépenser ton crédit' }),
    display('affichage-reco', 'Rien que pour toi', { minOffers: 2 }),
    display('affichage-lieux', 'Des lieux culturels près de toi'),
    display('affichage-cinema', 'À l’affiche cette semaine', { layout: 'two-items' }),
    display('affichage-numerique', 'En ligne, où que tu sois'),
    display('affichage-bd', 'Bandes dessinées et mangas'),
    entry('affichage-exclusivite', 'exclusivityDisplayParameters', { isGeolocated: false, aroundRadius: 0 }),
    categories('categories-livres', ['Livres']),
    categories('categories-concerts', ['Concerts & festivals']),
    categories('categories-reco', ['Livres', 'Spectacles', 'Films, séries, cinéma']),
    categories('categories-numerique', ['Films, séries, cinéma', 'CD, vinyles, musique en ligne']),
    entry('sous-categories-cinema', 'subcategories', { title: 'Séances', subcategories: ['Séance de cinéma'] }),
    entry('genres-bd', 'bookTypes', { title: 'BD et mangas', bookTypes: ['Bandes dessinées', 'Manga'] }),
    entry('parametres-livres-proches', 'algoliaParameters', {
      title: 'Livres',
      algoliaCategories: link('categories-livres'),
      isGeolocated: true,
      aroundRadius: 50,
      hitsPerPage: 10,
    }),
    entry('parametres-concerts', 'algoliaParameters', {
      title: 'Concerts du week-end',
      algoliaCategories: link('categories-concerts'),
      upcomingWeekendEvent: true,
      hitsPerPage: 10,
    }),
    entry('parametres-spectacles-semaine', 'algoliaParameters', {
      title: 'Spectacles de la semaine',
      currentWeekEvent: true,
      hitsPerPage: 10,
    }),
    entry('parametres-coups-de-coeur', 'algoliaParameters', {
      title: 'Coups de cœur',
      tags: [picks.offerTag],
      hitsPerPage: 12,
    }),
    entry('parametres-gratuit', 'algoliaParameters', { title: 'Gratuit', priceMin: 0, priceMax: 0, hitsPerPage: 10 }),
    entry('parametres-cinema', 'algoliaParameters', {
      title: 'Séances',
      algoliaSubcategories: link('sous-categories-cinema'),
      eventDuringNextXDays: 7,
      hitsPerPage: 10,
    }),
    entry('parametres-numerique', 'algoliaParameters', {
      title: 'Numérique',
      algoliaCategories: link('categories-numerique'),
      isDigital: true,
      hitsPerPage: 10,
    }),
    entry('parametres-bd', 'algoliaParameters', {
      title: 'BD',
      bookTypes: link('genres-bd'),
      priceMax: 30,
      hitsPerPage: 10,
    }),
    entry('parametres-reco', 'recommendation_parameters', {
      title: 'Recommandations',
      recommendationCategories: link('categories-reco'),
      priceMax: 50,
      isRecoShuffled: true,
      eventDuringNextXDays: 30,
    }),
    entry('parametres-lieux', 'venuesParameters', {
      title: 'Librairies et cinémas',
      venueTypes: ['Librairie', 'Cinéma - Salle de projections'],
      isGeolocated: true,
      aroundRadius: 50,
      hitsPerPage: 10,
    }),
    entry('parametres-lieux-tag', 'venuesParameters', {
      title: 'Nos lieux partenaires',
      tags: [picks.venueTag],
      hitsPerPage: 10,
    }),
    entry('info-ete', 'thematic_highlight_info', {
      displayedTitle: 'Un été de culture',
      displayedSubtitle: 'Festivals, concerts et plein air',
      image: assetLink('image-ete'),
      beginningDatetime: iso(-7),
      endingDatetime: iso(30),
      introductionTitle: 'L’été commence ici',
      introductionParagraph: 'Des sorties pour toutes tes envies, près de chez toi.',
    }),
    entry('info-cinema', 'thematicCategoryInfo', {
      displayedTitle: 'Cinéma',
      displayedSubtitle: 'Les films à voir',
      color: 'Aquamarine',
      image: assetLink('image-cinema'),
    }),
    entry('info-lecture', 'thematicCategoryInfo', {
      displayedTitle: 'Lecture',
      displayedSubtitle: 'Romans, BD et mangas',
      color: 'Lilac',
      image: assetLink('image-lecture'),
    }),
    entry('entete-lecture', 'classicThematicHeader', {
      displayedTitle: 'Lecture',
      displayedSubtitle: 'Toutes les pages à tourner',
    }),
    entry('bloc-cinema', 'categoryBlock', {
      title: 'Cinéma',
      homeEntryId: THEMATIC_ENTRY_IDS.cinema,
      thematicCategoryInfo: link('info-cinema'),
    }),
    entry('bloc-lecture', 'categoryBlock', {
      title: 'Lecture',
      homeEntryId: THEMATIC_ENTRY_IDS.reading,
      thematicCategoryInfo: link('info-lecture'),
    }),
  ]

  // The pages list these by id, so renaming one means changing the page lists too. The three
  // highlightOffer modules each find their offer in a different way: by EAN, by id and by tag. Two
  // links besides the deleted module have no entry, parametres-supprimes and bloc-supprime; they
  // must stay without one for their modules to show a partly broken list. The content tests read
  // module-livre-du-moment, module-video, module-exclusivite and module-sans-image by name.
  const modules = [
    entry('module-livres-proches', 'algolia', {
      title: 'Livres près de chez toi',
      displayParameters: link('affichage-livres-proches'),
      algoliaParameters: link('parametres-livres-proches'),
    }),
    // Its first set was deleted: the playlist is made of the sets that remain.
    entry('module-concerts', 'algolia', {
      title: 'Concerts et spectacles',
      displayParameters: link('affichage-concerts'),
      algoliaParameters: link('parametres-supprimes'),
      additionalAlgoliaParameters: [link('parametres-concerts'), link('parametres-spectacles-semaine')],
    }),
    entry('module-coups-de-coeur', 'algolia', {
      title: 'Nos coups de cœur',
      displayParameters: link('affichage-coups-de-coeur'),
      algoliaParameters: link('parametres-coups-de-coeur'),
    }),
    entry('module-gratuit', 'algolia', {
      title: 'C’est gratuit',
      displayParameters: link('affichage-gratuit'),
      algoliaParameters: link('parametres-gratuit'),
    }),
    entry('module-cinema', 'algolia', {
      title: 'À l’affiche',
      displayParameters: link('affichage-cinema'),
      algoliaParameters: link('parametres-cinema'),
    }),
    entry('module-numerique', 'algolia', {
      title: 'En ligne',
      displayParameters: link('affichage-numerique'),
      algoliaParameters: link('parametres-numerique'),
    }),
    entry('module-bd', 'algolia', {
      title: 'BD et mangas',
      displayParameters: link('affichage-bd'),
      algoliaParameters: link('parametres-bd'),
    }),
    entry('module-reco', 'recommendation', {
      title: 'Recommandations',
      displayParameters: link('affichage-reco'),
      recommendationParameters: link('parametres-reco'),
    }),
    entry('module-lieux', 'venuesPlaylist', {
      title: 'Lieux',
      displayParameters: link('affichage-lieux'),
      venuesSearchParameters: [link('parametres-lieux'), link('parametres-lieux-tag')],
    }),
    entry('module-lieux-partenaires', 'venuesPlaylist', {
      title: 'Lieux partenaires',
      displayParameters: link('affichage-lieux'),
      venuesSearchParameters: [link('parametres-lieux-tag')],
    }),
    entry('module-livre-du-moment', 'highlightOffer', {
      highlightTitle: 'Le livre du moment',
      offerTitle: 'À lire absolument',
      offerEan: picks.bookEan,
      offerImage: assetLink('image-livre-du-moment'),
      color: 'DeepPink',
      isGeolocated: false,
      aroundRadius: 0,
    }),
    entry('module-offre-du-moment', 'highlightOffer', {
      highlightTitle: 'L’offre du moment',
      offerTitle: 'Notre sélection',
      offerId: String(picks.highlightOfferId),
      offerImage: assetLink('image-exclusivite'),
      color: 'Gold',
      isGeolocated: false,
      aroundRadius: 0,
    }),
    entry('module-offre-tag', 'highlightOffer', {
      highlightTitle: 'Coup de projecteur',
      offerTitle: 'Repéré pour toi',
      offerTag: picks.offerTag,
      offerImage: assetLink('image-ete'),
      color: 'Coral',
      isGeolocated: true,
      aroundRadius: 100,
    }),
    entry('module-exclusivite', 'exclusivity', {
      title: 'Avant-première',
      alt: 'Une salle de spectacle avant le lever de rideau',
      image: assetLink('image-exclusivite'),
      offerId: String(picks.exclusivityOfferId),
      displayParameters: link('affichage-exclusivite'),
    }),
    entry('module-parrainage', 'business', {
      title: 'Parrainage',
      firstLine: 'Invite tes amis',
      secondLine: 'Et découvrez ensemble ce qui se passe près de chez vous',
      image: assetLink('image-parrainage'),
      imageWeb: assetLink('image-parrainage-web'),
      url: 'http://localhost:8400/pages/aide',
    }),
    entry('module-inscription', 'business', {
      title: 'Inscription',
      firstLine: 'Crée ton compte',
      secondLine: 'Et profite de ton crédit',
      image: assetLink('image-parrainage'),
      targetNotConnectedUsersOnly: true,
    }),
    entry('module-lyon', 'business', {
      title: 'Lyon',
      firstLine: 'Tu es à Lyon ?',
      secondLine: 'Les festivals de la ville t’attendent',
      image: assetLink('image-ete'),
      latitude: 45.764,
      longitude: 4.8357,
      radius: 30,
    }),
    // An editor saved it without its image: the module cannot be drawn and is reported.
    entry('module-sans-image', 'business', { title: 'Sans image', firstLine: 'Une bannière incomplète' }),
    entry('module-thematique-ete', 'thematicHighlight', {
      title: 'Été',
      thematicHighlightInfo: link('info-ete'),
      thematicHomeEntryId: THEMATIC_ENTRY_IDS.summer,
    }),
    entry('module-categories', 'categoryList', {
      title: 'Explore par thème',
      categoryBlockList: [link('bloc-cinema'), link('bloc-lecture'), link('bloc-supprime')],
    }),
    entry('module-video', 'video', {
      displayedTitle: 'En vidéo',
      videoTitle: 'Dans les coulisses d’une librairie',
      videoThumbnail: assetLink('image-video'),
      durationInMinutes: 4,
      youtubeVideoId: 'M7lc1UVf-VE',
      color: 'Coral',
      videoTag: 'Reportage',
      offerTitle: 'Les livres de la vidéo',
      videoDescription: 'Une libraire raconte les livres qu’elle conseille.',
      videoPublicationDate: iso(-3).slice(0, 10),
      offerIds: picks.videoOfferIds.map(String),
      eanList: [picks.bookEan],
    }),
    entry('information-a-propos', 'information', {
      title: 'À propos',
      description: 'Une page d’information, que l’accueil ne montre pas.',
    }),
  ]

  // The genre playlists of the venue pages: every venue's page reads them all and keeps those its
  // offers fill enough. The last one asks for more books than most shelves hold.
  const genrePlaylist = (
    id: string,
    title: string,
    genre: { gtlLevel: number; gtlLabel: string; hitsPerPage: number },
    displayed: { layout: string; minOffers: number }
  ) => [
    entry(`parametres-${id}`, 'gtlAlgoliaParameters', { title: genre.gtlLabel, ...genre }),
    entry(`affichage-${id}`, 'gtlDisplayParameters', { title, ...displayed }),
    entry(id, 'gtlPlaylist', {
      title,
      algoliaParameters: link(`parametres-${id}`),
      displayParameters: link(`affichage-${id}`),
    }),
  ]
  // Each call gives three entries, spread here into one flat list of twelve: genre-arts comes with
  // parametres-genre-arts and affichage-genre-arts, both one link away from it. No page links a
  // genre playlist, so an answer for the home pages does not include them. Their minOffers of 2,
  // 1, 0 and 5 give each playlist a different threshold.
  const genrePlaylists = [
    ...genrePlaylist(
      'genre-romans-de-genre',
      'Polars, fantasy et science-fiction',
      { gtlLevel: 2, gtlLabel: 'Romans de genre', hitsPerPage: 10 },
      { layout: 'two-items', minOffers: 2 }
    ),
    ...genrePlaylist(
      'genre-arts',
      'Beaux livres et arts',
      { gtlLevel: 1, gtlLabel: 'Arts', hitsPerPage: 10 },
      { layout: 'one-item-medium', minOffers: 1 }
    ),
    ...genrePlaylist(
      'genre-voyages',
      'Envie d’ailleurs',
      { gtlLevel: 1, gtlLabel: 'Tourisme & Voyages', hitsPerPage: 10 },
      { layout: 'two-items', minOffers: 0 }
    ),
    ...genrePlaylist(
      'genre-vie-pratique',
      'Cuisine, sport et loisirs',
      { gtlLevel: 1, gtlLabel: 'Vie pratique & Loisirs', hitsPerPage: 10 },
      { layout: 'two-items', minOffers: 5 }
    ),
  ]

  // The modules keep the order of moduleIds. Passing link straight to map works because it takes
  // one parameter; a second one would receive the index. Without a thematicHeader, undefined is
  // spread, which adds no key, so the field is absent and not empty.
  const page = (id: string, title: string, moduleIds: string[], tags: string[] = [], thematicHeader?: string) =>
    entry(
      id,
      'homepageNatif',
      { title, modules: moduleIds.map(link), ...(thematicHeader && { thematicHeader: link(thematicHeader) }) },
      tags
    )

  // Seven audience pages, then three thematic ones. The general page has to keep at least one
  // module of each type the content tests list, as well as the deleted one. The thematic pages
  // have headers of three different types: thematicCategoryInfo for cinema,
  // thematic_highlight_info for summer and classicThematicHeader for reading.
  const pages = [
    page(
      HOME_ENTRY_IDS.general,
      'Accueil',
      [
        'module-livres-proches',
        'module-livre-du-moment',
        'module-reco',
        'module-coups-de-coeur',
        'module-categories',
        'module-thematique-ete',
        'module-lieux',
        'module-exclusivite',
        'module-video',
        'module-parrainage',
        'module-lyon',
        'module-sans-image',
        'module-concerts',
        'information-a-propos',
        DELETED_MODULE_ID,
      ],
      ['master', 'usergrandpublic']
    ),
    page(
      HOME_ENTRY_IDS.underage,
      'Accueil 15-17 ans',
      [
        'module-livres-proches',
        'module-reco',
        'module-coups-de-coeur',
        'module-categories',
        'module-offre-du-moment',
        'module-lieux',
      ],
      ['master', 'userunderage']
    ),
    page(
      HOME_ENTRY_IDS.underageWithoutBooking,
      'Accueil 15-17 ans, première réservation',
      ['module-categories', 'module-livres-proches', 'module-gratuit', 'module-parrainage'],
      ['userunderage']
    ),
    page(HOME_ENTRY_IDS.eighteen, 'Accueil 18 ans', [
      'module-reco',
      'module-concerts',
      'module-lieux',
      'module-video',
      'module-categories',
    ]),
    page(HOME_ENTRY_IDS.eighteenWithoutBooking, 'Accueil 18 ans, première réservation', [
      'module-parrainage',
      'module-livres-proches',
      'module-livre-du-moment',
      'module-exclusivite',
      'module-categories',
    ]),
    page(HOME_ENTRY_IDS.loggedOut, 'Accueil visiteurs', [
      'module-inscription',
      'module-livres-proches',
      'module-categories',
      'module-video',
      'module-offre-tag',
    ]),
    page(HOME_ENTRY_IDS.freeOffers, 'Offres gratuites', ['module-gratuit', 'module-lieux-partenaires']),
    page(THEMATIC_ENTRY_IDS.cinema, 'Cinéma', ['module-cinema', 'module-numerique'], [], 'info-cinema'),
    page(
      THEMATIC_ENTRY_IDS.summer,
      'Un été de culture',
      ['module-concerts', 'module-coups-de-coeur', 'module-exclusivite'],
      [],
      'info-ete'
    ),
    page(
      THEMATIC_ENTRY_IDS.reading,
      'Lecture',
      ['module-bd', 'module-livre-du-moment', 'module-livres-proches'],
      [],
      'entete-lecture'
    ),
  ]

  // Ids must be unique across the four groups: a repeated one would silently replace the earlier
  // entry while keeping its place. Map order is insertion order, so the pages come first when the
  // entries are read in sequence.
  return {
    entries: new Map([...pages, ...modules, ...parameterEntries, ...genrePlaylists].map((item) => [item.sys.id, item])),
    assets: new Map(assets.map((item) => [item.sys.id, item])),
  }
}
