/*
 * Pins the reference data of the search categories and the functions that read it. The built-in
 * copy is checked first, for its sizes and internal references, because later expectations rest on
 * its content and order. From it a tree of groups, native categories and genres is built; the form
 * tests then go both ways, from a search state to the values and view the form opens with, and
 * from a choice to the payload submitted. The last tests cover the texts shown and two lookups.
 * Changing the copy therefore means updating counts, labels and orders here as well.
 */
import { GenreType, NativeCategoryIdEnumv2 as N, SearchGroupNameEnumv2 as G } from '#/core/backend-client/enums'
import { SUBCATEGORIES } from '#local-backend/catalogue/subcategories'

import { BooksNativeCategoriesEnum, CategoriesModalView } from '../enums'
import type { SearchState } from '../types'

import {
  buildSearchPayloadValues,
  type CategoriesChoice,
  getCategoriesModalTitle,
  getDefaultFormValues,
  getDescription,
  getNbResultsFacetLabel,
  getSearchGroupsEnumArrayFromNativeCategoryEnum,
  isOnlyOnline,
} from './categoryFilters'
import { createMappingTree, getBookTrees, getKeyFromStringLabel } from './mappingTree'
import { placeholderData } from './placeholderData'
import { subcategoriesResponseSchema } from './subcategoriesResponse'

const count = <T>(items: T[], predicate: (item: T) => boolean) => items.filter(predicate).length

describe('built-in copy of the categories reference data', () => {
  it('has the sizes of the backend answer and reads as one', () => {
    const { subcategories, searchGroups, homepageLabels, nativeCategories, genreTypes } = placeholderData
    // Equality after parsing shows that the schema accepts the copy and neither drops nor alters a
    // field.
    expect(subcategoriesResponseSchema.parse(placeholderData)).toEqual(placeholderData)
    expect(subcategories).toHaveLength(73)
    expect(count(subcategories, ({ isEvent }) => isEvent)).toBe(28)
    // The three counts add up to 73, the number of subcategories, so each one has one of these
    // three platforms.
    expect(
      ['OFFLINE', 'ONLINE', 'ONLINE_OR_OFFLINE'].map((platform) =>
        count(subcategories, (s) => s.onlineOfflinePlatform === platform)
      )
    ).toEqual([45, 24, 4])
    expect([searchGroups.length, homepageLabels.length, nativeCategories.length]).toEqual([14, 18, 44])
    expect(count(nativeCategories, ({ genreType }) => genreType !== null)).toBe(11)
    expect(genreTypes.map(({ name, values, trees }) => [name, values.length, trees.length])).toEqual([
      ['BOOK', 35, 9],
      ['MUSIC', 16, 16],
      ['SHOW', 11, 11],
      ['MOVIE', 33, 33],
    ])
    // Trees come in two shapes, nested and flat, hence the test for `children`; a flat one adds
    // nothing to the total. The fourth family, MOVIE, is left out of the destructuring.
    const [book, music, show] = genreTypes.map(({ trees }) =>
      trees.flatMap((tree): unknown[] => ('children' in tree ? tree.children : []))
    )
    expect([book.length, music.length, show.length]).toEqual([74, 200, 85])
  })

  it('reads like the answer of the local backend, which differs in one label only', () => {
    const answer = subcategoriesResponseSchema.parse(SUBCATEGORIES)
    expect(answer.searchGroups.find(({ name }) => name === G.MEDIA_PRESSE)?.value).toBe('Médias, presse & podcasts')
    expect(answer.subcategories).toHaveLength(placeholderData.subcategories.length)
  })

  it('keeps its invariants: every subcategory names entries of the lists, ids and labels are unique', () => {
    const names = (list: { name: string }[]) => new Set(list.map(({ name }) => name))
    const groups = names(placeholderData.searchGroups)
    const homeLabels = names(placeholderData.homepageLabels)
    const natives = names(placeholderData.nativeCategories)
    for (const subcategory of placeholderData.subcategories) {
      // The three answers are compared together so that a failure shows which of the references,
      // group, home label or native category, is the broken one.
      expect([
        groups.has(subcategory.searchGroupName),
        homeLabels.has(subcategory.homepageLabelName),
        natives.has(subcategory.nativeCategoryId),
      ]).toEqual([true, true, true])
    }
    expect(new Set(placeholderData.subcategories.map(({ id }) => id)).size).toBe(73)
    expect(new Set(placeholderData.subcategories.map(({ appLabel }) => appLabel)).size).toBe(73)
    // Section keys are derived from the labels, so rewording a book label can change its key and
    // break the match with the enum. The length is checked before the set, since a set alone would
    // hide two labels giving the same key.
    const sectionKeys = getBookTrees(placeholderData).map(({ label }) => getKeyFromStringLabel(label))
    expect(sectionKeys).toHaveLength(9)
    expect(new Set(sectionKeys)).toEqual(new Set(Object.values(BooksNativeCategoriesEnum)))
  })
})

describe('getKeyFromStringLabel', () => {
  // The rules the rows pin: letters go to upper case, accents are dropped, spaces and hyphens
  // become underscores, and an ampersand becomes ET. Only the first ampersand is replaced, so 'A &
  // B & C' gives 'A_ET_B_&_C'. The ligature Œ and the typographic apostrophe stay as they are. An
  // empty or undefined label gives null, not an empty key.
  it.each([
    ['Romans et littérature', 'ROMANS_ET_LITTERATURE'],
    ['BD & Comics', 'BD_ET_COMICS'],
    ['Théâtre, Poésie & Essais', 'THEATRE_POESIE_ET_ESSAIS'],
    ['Loisirs & Bien-être', 'LOISIRS_ET_BIEN_ETRE'],
    ['Science-fiction', 'SCIENCE_FICTION'],
    ['Œuvres classiques', 'ŒUVRES_CLASSIQUES'],
    ['Sciences de la Terre et de l’Univers', 'SCIENCES_DE_LA_TERRE_ET_DE_L’UNIVERS'],
    ['A & B & C', 'A_ET_B_&_C'],
    [undefined, null],
    ['', null],
  ])('%s gives %s', (label, key) => {
    expect(getKeyFromStringLabel(label)).toBe(key)
  })
})

/**
 * Object.keys follows insertion order for names like these, so comparing the array checks the
 * order of the rows, while wrapping it in a Set checks membership only. A missing record reads as
 * empty, which turns a lost branch into a failed comparison instead of an exception.
 */
const keysOf = (record: Record<string, unknown> | undefined) => Object.keys(record ?? {})

describe('createMappingTree over the built-in copy', () => {
  // Shared by the tests of this block: no facet counts are given and the book sections are
  // switched off.
  const tree = createMappingTree(placeholderData, undefined, false)

  it('lists the groups in their place, each with its native categories in French label order', () => {
    // Thirteen rows come out of the fourteen search groups of the data; G.NONE is not among them.
    expect(keysOf(tree)).toEqual([
      G.CONCERTS_FESTIVALS,
      G.FILMS_SERIES_CINEMA,
      G.LIVRES,
      G.CD_VINYLE_MUSIQUE_EN_LIGNE,
      G.ARTS_LOISIRS_CREATIFS,
      G.SPECTACLES,
      G.MUSEES_VISITES_CULTURELLES,
      G.JEUX_JEUX_VIDEOS,
      G.INSTRUMENTS,
      G.MEDIA_PRESSE,
      G.CARTES_JEUNES,
      G.RENCONTRES_CONFERENCES,
      G.EVENEMENTS_EN_LIGNE,
    ])
    // Needs a comparison that knows French: by plain character codes 'Évènements' would come after
    // 'Livres papier' instead of next to 'E-books'.
    expect(Object.values(tree[G.LIVRES].children ?? {}).map(({ label }) => label)).toEqual([
      'Abonnements aux médiathèques et bibliothèques',
      'E-books',
      'Évènements autour du livre',
      'Livres audio',
      'Livres papier',
    ])
    // A group without native categories has undefined children, not an empty record; the form
    // relies on this kind of group staying on the first view.
    expect(tree[G.CARTES_JEUNES]).toEqual({ label: 'Cartes jeunes', children: undefined })
    expect(new Set(keysOf(tree[G.EVENEMENTS_EN_LIGNE].children))).toEqual(
      new Set([N.CONCERTS_EN_LIGNE, N.PRATIQUE_ARTISTIQUE_EN_LIGNE, N.RENCONTRES_EN_LIGNE])
    )
    expect(new Set(keysOf(tree[G.JEUX_JEUX_VIDEOS].children))).toEqual(
      new Set([N.CONCOURS, N.ESCAPE_GAMES, N.JEUX_EN_LIGNE, N.LUDOTHEQUE, N.RENCONTRES_EVENEMENTS])
    )
  })

  it('gives native categories of a genre family their genres, keyed by name', () => {
    const paper = tree[G.LIVRES].children?.[N.LIVRES_PAPIER]
    expect(paper?.genreTypeKey).toBe(GenreType.BOOK)
    // The same numbers as the values of the families counted above: 35 for BOOK here, 33 for MOVIE
    // below.
    expect(keysOf(paper?.children)).toHaveLength(35)
    const screenings = tree[G.FILMS_SERIES_CINEMA].children?.[N.SEANCES_DE_CINEMA]
    expect(keysOf(screenings?.children)).toHaveLength(33)
    expect(screenings?.children?.ACTION).toEqual({ label: 'Action' })
    // A native category outside the genre families has no children, yet it still carries a count,
    // 0 when no facet is given.
    expect(tree[G.FILMS_SERIES_CINEMA].children?.[N.CARTES_CINEMA]).toEqual({
      label: 'Cartes cinéma',
      nbResultsFacet: 0,
    })
  })

  it('takes result counts from the native-category facet only', () => {
    const counted = createMappingTree(placeholderData, { 'offer.nativeCategoryId': { CD: 42 } }, false)
    expect(counted[G.CD_VINYLE_MUSIQUE_EN_LIGNE].children?.[N.CD].nbResultsFacet).toBe(42)
    // VINYLES is missing from the facet given, and a missing entry counts as 0, not as unknown.
    expect(counted[G.CD_VINYLE_MUSIQUE_EN_LIGNE].children?.[N.VINYLES].nbResultsFacet).toBe(0)
  })

  it('adds the book sections after the native categories of the books group when the switch is on', () => {
    const books = createMappingTree(placeholderData, undefined, true)[G.LIVRES].children ?? {}
    // Section keys share one record with the native category ids, so the two sets of names must
    // not overlap. The sections keep the order of the book trees and are not sorted by label:
    // Mangas comes before BD & Comics.
    expect(keysOf(books)).toEqual([
      N.BIBLIOTHEQUE_MEDIATHEQUE,
      N.LIVRES_NUMERIQUE_ET_AUDIO,
      N.FESTIVAL_DU_LIVRE,
      N.LIVRES_AUDIO_PHYSIQUES,
      N.LIVRES_PAPIER,
      'ROMANS_ET_LITTERATURE',
      'MANGAS',
      'BD_ET_COMICS',
      'LOISIRS_ET_BIEN_ETRE',
      'SOCIETE_ET_POLITIQUE',
      'THEATRE_POESIE_ET_ESSAIS',
      'COMPETENCES_GENERALES',
      'MODE_ET_ART',
      'TOURISME_ET_VOYAGES',
    ])
    expect(books.MANGAS).toMatchObject({ label: 'Mangas', nbResultsFacet: 0, genreTypeKey: GenreType.BOOK })
    // The classification codes travel with the genre in the tree; the same code, 03040500, is what
    // the payload test below expects when Shonen is submitted.
    expect(books.MANGAS.children?.SHONEN).toEqual({
      label: 'Shonen',
      position: 1,
      gtls: [{ code: '03040500', label: 'Shonen', level: 3 }],
    })
  })

  it('is empty without data', () => {
    expect(createMappingTree(undefined, undefined, true)).toEqual({})
  })
})

/**
 * Index 1 is the Mangas section, second in the order of the book trees; moving the trees in the
 * data would silently select another section.
 */
const MANGAS_GTLS = getBookTrees(placeholderData)[1].gtls

describe('categories form from and to the search state', () => {
  const tree = createMappingTree(placeholderData, undefined, false)
  // Returns its argument unchanged; it only makes the compiler check each literal of the table as
  // a partial search state.
  const state = (fields: Partial<SearchState>) => fields

  // The view is the deepest level at which something can be chosen. Books have native categories,
  // so books alone open on those; youth cards have none and stay on the groups. Screenings have
  // genres and open on them, cinema cards do not and stay one level up. A genre in the state is
  // enough for the genres view, even with no native category beside it.
  it.each<[string, Partial<SearchState>, CategoriesModalView]>([
    ['no category', state({ offerCategories: [] }), CategoriesModalView.CATEGORIES],
    ['books alone', state({ offerCategories: [G.LIVRES] }), CategoriesModalView.NATIVE_CATEGORIES],
    [
      'youth cards alone (no native categories)',
      state({ offerCategories: [G.CARTES_JEUNES] }),
      CategoriesModalView.CATEGORIES,
    ],
    [
      'screenings, which have genres',
      state({ offerCategories: [G.FILMS_SERIES_CINEMA], offerNativeCategories: [N.SEANCES_DE_CINEMA] }),
      CategoriesModalView.GENRES,
    ],
    [
      'cinema cards, without genres',
      state({ offerCategories: [G.FILMS_SERIES_CINEMA], offerNativeCategories: [N.CARTES_CINEMA] }),
      CategoriesModalView.NATIVE_CATEGORIES,
    ],
    [
      'a genre chosen',
      state({
        offerCategories: [G.CONCERTS_FESTIVALS],
        offerGenreTypes: [{ key: GenreType.MUSIC, name: 'Jazz', value: 'Jazz' }],
      }),
      CategoriesModalView.GENRES,
    ],
  ])('opens on the right view: %s', (_case, searchState, view) => {
    expect(getDefaultFormValues(tree, searchState).currentView).toBe(view)
  })

  it('reads the first of each list, and nothing without a tree', () => {
    // The second group, books, is there to be ignored: the form holds a single choice, while the
    // search state holds lists.
    const searchState = state({
      offerCategories: [G.FILMS_SERIES_CINEMA, G.LIVRES],
      offerNativeCategories: [N.SEANCES_DE_CINEMA],
      offerGenreTypes: [{ key: GenreType.MOVIE, name: 'ACTION', value: 'Action' }],
    })
    expect(getDefaultFormValues(tree, searchState)).toEqual({
      category: G.FILMS_SERIES_CINEMA,
      nativeCategory: N.SEANCES_DE_CINEMA,
      genreType: 'ACTION',
      currentView: CategoriesModalView.GENRES,
    })
    // Without a tree the same state yields the empty form, although it names a group, a native
    // category and a genre.
    expect(getDefaultFormValues(undefined, searchState)).toEqual({
      category: G.NONE,
      nativeCategory: null,
      genreType: null,
      currentView: CategoriesModalView.CATEGORIES,
    })
  })

  // The cast lets plain strings through, since the native category may be a book section key such
  // as 'MANGAS' and the genre is a free name.
  const choice = (category: G, nativeCategory: string | null = null, genreType: string | null = null) =>
    ({ category, nativeCategory, genreType }) as CategoriesChoice

  // With the switch off, a choice without a genre gives empty lists. With it on, a books choice
  // without a genre leaves the genre types undefined, and the codes come from the most precise
  // level chosen: Shonen gives its single code, Mangas alone gives the codes of the whole section,
  // and books alone or e-books give undefined. A genre found in no family yields no payload at
  // all, so a caller must handle undefined.
  it.each([
    [
      'a movie genre',
      choice(G.FILMS_SERIES_CINEMA, N.SEANCES_DE_CINEMA, 'ACTION'),
      false,
      {
        offerCategories: [G.FILMS_SERIES_CINEMA],
        offerNativeCategories: [N.SEANCES_DE_CINEMA],
        offerGenreTypes: [{ name: 'ACTION', value: 'Action', key: GenreType.MOVIE }],
        gtls: [],
      },
    ],
    [
      'every category',
      choice(G.NONE),
      false,
      { offerCategories: [], offerNativeCategories: [], offerGenreTypes: [], gtls: [] },
    ],
    [
      'a name two families hold takes the first',
      choice(G.SPECTACLES, N.SPECTACLES_REPRESENTATIONS, 'Autre'),
      false,
      {
        offerCategories: [G.SPECTACLES],
        offerNativeCategories: [N.SPECTACLES_REPRESENTATIONS],
        offerGenreTypes: [{ name: 'Autre', value: 'Autre', key: GenreType.MUSIC }],
        gtls: [],
      },
    ],
    [
      'a book genre with the switch on',
      choice(G.LIVRES, 'MANGAS', 'SHONEN'),
      true,
      {
        offerCategories: [G.LIVRES],
        offerNativeCategories: ['MANGAS'],
        offerGenreTypes: [{ name: 'SHONEN', value: 'Shonen', key: GenreType.BOOK }],
        gtls: [{ code: '03040500', label: 'Shonen', level: 3 }],
      },
    ],
    [
      'a book section alone',
      choice(G.LIVRES, 'MANGAS'),
      true,
      { offerCategories: [G.LIVRES], offerNativeCategories: ['MANGAS'], offerGenreTypes: undefined, gtls: MANGAS_GTLS },
    ],
    [
      'the books group alone',
      choice(G.LIVRES),
      true,
      { offerCategories: [G.LIVRES], offerNativeCategories: [], offerGenreTypes: undefined, gtls: undefined },
    ],
    [
      'e-books with the switch on, no classification',
      choice(G.LIVRES, N.LIVRES_NUMERIQUE_ET_AUDIO),
      true,
      {
        offerCategories: [G.LIVRES],
        offerNativeCategories: [N.LIVRES_NUMERIQUE_ET_AUDIO],
        offerGenreTypes: undefined,
        gtls: undefined,
      },
    ],
    ['a genre no family holds', choice(G.FILMS_SERIES_CINEMA, N.SEANCES_DE_CINEMA, 'NOT_A_GENRE'), false, undefined],
  ])('submits %s', (_case, form, switchOn, payload) => {
    // Note that toEqual treats a key set to undefined like an absent one, so the undefined fields
    // in the table do not require the key to be present.
    expect(buildSearchPayloadValues(placeholderData, form, switchOn)).toEqual(payload)
  })

  it('copies the classification codes rather than sharing them', () => {
    const payload = buildSearchPayloadValues(placeholderData, choice(G.LIVRES, 'MANGAS'), true)
    // Identity is what matters here, equal content being covered by the table: with a shared
    // array, a change made to the search state would also change the reference data.
    expect(payload?.gtls).not.toBe(MANGAS_GTLS)
  })
})

describe('texts of the categories filter', () => {
  const books = { category: G.LIVRES, nativeCategory: null, genreType: null }
  const action = { category: G.FILMS_SERIES_CINEMA, nativeCategory: N.SEANCES_DE_CINEMA, genreType: 'ACTION' }

  // A row shows only what was chosen below it. For screenings with Action, the cinema row reads
  // 'Séances de cinéma - Action', the screenings row reads 'Action', and the row of the genre
  // itself has nothing left to say. A chosen row with nothing below it reads 'Tout', and a row
  // outside the choice has no text. Without a row key the whole choice is described, which for
  // books alone is 'Livres'.
  it.each([
    [books, G.LIVRES, 'Tout'],
    [books, G.SPECTACLES, undefined],
    [books, undefined, 'Livres'],
    [action, G.FILMS_SERIES_CINEMA, 'Séances de cinéma - Action'],
    [action, undefined, 'Séances de cinéma - Action'],
    [action, N.SEANCES_DE_CINEMA, 'Action'],
    [action, N.CARTES_CINEMA, undefined],
    [action, 'ACTION', undefined],
    [{ category: G.FILMS_SERIES_CINEMA, nativeCategory: N.CARTES_CINEMA, genreType: null }, N.CARTES_CINEMA, 'Tout'],
    [{ category: G.NONE, nativeCategory: null, genreType: null }, G.NONE, undefined],
    [{ category: G.NONE, nativeCategory: null, genreType: null }, undefined, undefined],
    [{ category: G.LIVRES, nativeCategory: 'MANGAS', genreType: 'SHONEN' }, undefined, 'Mangas - Shonen'],
  ])('describes %o on the row %s as %s', (form, rowKey, description) => {
    expect(getDescription(placeholderData, form as CategoriesChoice, rowKey)).toBe(description)
  })

  // Each view takes the label of the level above it, and falls back to a general title when that
  // level is absent or not found: G.NONE gives 'Sous-catégories' and an unknown native category
  // gives 'Genres'.
  it.each([
    [CategoriesModalView.CATEGORIES, G.LIVRES, null, 'Catégories'],
    [CategoriesModalView.NATIVE_CATEGORIES, G.LIVRES, null, 'Livres'],
    [CategoriesModalView.NATIVE_CATEGORIES, G.NONE, null, 'Sous-catégories'],
    [CategoriesModalView.GENRES, G.LIVRES, 'MANGAS', 'Mangas'],
    [CategoriesModalView.GENRES, G.LIVRES, 'UNKNOWN', 'Genres'],
  ])('titles the %s view', (view, category, nativeCategory, title) => {
    expect(getCategoriesModalTitle(placeholderData, view, category, nativeCategory)).toBe(title)
    // Until the reference data is there, no label can be looked up, so the three views share the
    // general title.
    expect(getCategoriesModalTitle(undefined, view, category, nativeCategory)).toBe('Catégories')
  })

  // The limit itself is still shown exactly; one result more, 10001, turns into '+10000'. Zero is
  // a real count and gets its label, unlike undefined, which gives none.
  it.each([
    [undefined, undefined],
    [0, '0'],
    [10000, '10000'],
    [10001, '+10000'],
  ])('counts %s results as %s', (count, label) => {
    expect(getNbResultsFacetLabel(count)).toBe(label)
  })
})

describe('questions on the reference data', () => {
  // The wording of an id does not decide the answer: N.MUSIQUE_EN_LIGNE gives false in its group.
  // A group can be mixed while one of its native categories is purely online, as with films. The
  // book section key 'MANGAS' is not a native category of the data and gives false, as does asking
  // with neither argument, so an empty selection does not count as online.
  it.each<[G | undefined, string | undefined, boolean]>([
    [G.EVENEMENTS_EN_LIGNE, undefined, true],
    [G.MEDIA_PRESSE, undefined, true],
    [G.FILMS_SERIES_CINEMA, N.FILMS_SERIES_EN_LIGNE, true],
    [undefined, N.PODCAST, true],
    [G.LIVRES, undefined, false],
    [G.CD_VINYLE_MUSIQUE_EN_LIGNE, N.MUSIQUE_EN_LIGNE, false],
    [G.LIVRES, 'MANGAS', false],
    [undefined, undefined, false],
  ])('isOnlyOnline(%s, %s) is %s', (group, nativeCategory, expected) => {
    expect(isOnlyOnline(placeholderData, group, nativeCategory)).toBe(expected)
  })

  it('finds the groups of a native category in the order first met', () => {
    // A native category can belong to several groups, so the answer is a list and its order
    // matters to a caller that takes the first. Without data the list is empty, not undefined.
    expect(getSearchGroupsEnumArrayFromNativeCategoryEnum(placeholderData, N.RENCONTRES_EN_LIGNE)).toEqual([
      G.EVENEMENTS_EN_LIGNE,
      G.RENCONTRES_CONFERENCES,
    ])
    expect(getSearchGroupsEnumArrayFromNativeCategoryEnum(placeholderData, N.ARTS_VISUELS)).toHaveLength(2)
    expect(getSearchGroupsEnumArrayFromNativeCategoryEnum(undefined, N.ARTS_VISUELS)).toEqual([])
  })
})
