/*
 * Checks the categories filter at three levels: the pure moves on the form, the search state built
 * from a form, and the modal drawn inside the search provider. The first two groups call plain
 * functions on forms and a tree made from the placeholder data, so they draw nothing. The modal
 * group presses real labels and then asks the `search` harness what was written. The mocked
 * subcategories hook serves the same placeholder data, which keeps the three levels in agreement.
 * The harness state, the flags and the two callbacks are shared, so they are put back before each
 * modal test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { GenreType, NativeCategoryIdEnumv2, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import type { CategoriesFormValues } from '#/domains/search/categories/categoryFilters'
import { createMappingTree } from '#/domains/search/categories/mappingTree'
import { placeholderData } from '#/domains/search/categories/placeholderData'
import { BooksNativeCategoriesEnum, CategoriesModalView, FilterBehaviour } from '#/domains/search/enums'

import { createFilterSearch } from './__fixtures__/filterSearch'
import { CategoriesModal } from './CategoriesModal'
import {
  buildCategoriesSearchState,
  chooseCategory,
  chooseGenre,
  chooseNativeCategory,
  getPreviousView,
} from './categoriesMoves'

const search = createFilterSearch()
// Jest lifts this call above the imports, so the factory loads the placeholder data itself instead
// of using the imported binding.
jest.mock('#/domains/search/categories/useSubcategories', () => ({
  useSubcategories: () => ({ data: jest.requireActual('#/domains/search/categories/placeholderData').placeholderData }),
}))
/**
 * The `mock` prefix is what lets a lifted factory refer to this object. Its fields are read when
 * the hook runs, so a test can change a flag as long as it does so before drawing.
 */
const mockFlags = { books: false, counts: false }
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({
  // Every flag other than `wipNewMappingBooks` answers with `counts`.
  useFeatureFlag: (flag: string) => (flag === 'wipNewMappingBooks' ? mockFlags.books : mockFlags.counts),
}))
jest.mock('#/ui/components/status-bar/useWhiteStatusBar', () => ({ useWhiteStatusBar: jest.fn() }))
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn() }) }))

const { CATEGORIES, NATIVE_CATEGORIES, GENRES } = CategoriesModalView
const tree = createMappingTree(placeholderData, undefined, false)
/**
 * With no fields this equals the reset form, so each row below spells out only what differs from
 * "all categories, first view".
 */
const form = (fields: Partial<CategoriesFormValues> = {}): CategoriesFormValues => ({
  category: SearchGroupNameEnumv2.NONE,
  nativeCategory: null,
  genreType: null,
  currentView: CATEGORIES,
  ...fields,
})
const cinema = { category: SearchGroupNameEnumv2.FILMS_SERIES_CINEMA }
/**
 * Holds a category and its native category but no view, so `form(screenings)` still stands on the
 * categories view unless a row sets `currentView`.
 */
const screenings = { ...cinema, nativeCategory: NativeCategoryIdEnumv2.SEANCES_DE_CINEMA }

describe('moves through the categories tree', () => {
  // The last two rows start from the same form: choosing LIVRES drops the native category and
  // 'ACTION', while choosing the cinema category again keeps both and only moves the view.
  it.each([
    [
      'a category with children opens its native categories',
      form(),
      cinema.category,
      form({ ...cinema, currentView: NATIVE_CATEGORIES }),
    ],
    ['all categories stays on the categories', form(screenings), SearchGroupNameEnumv2.NONE, form()],
    [
      'a category without children stays',
      form(),
      SearchGroupNameEnumv2.CARTES_JEUNES,
      form({ category: SearchGroupNameEnumv2.CARTES_JEUNES }),
    ],
    [
      'another category clears the native category and the genre',
      form({ ...screenings, genreType: 'ACTION' }),
      SearchGroupNameEnumv2.LIVRES,
      form({ category: SearchGroupNameEnumv2.LIVRES, currentView: NATIVE_CATEGORIES }),
    ],
    [
      'the same category keeps them',
      form({ ...screenings, genreType: 'ACTION' }),
      cinema.category,
      form({ ...screenings, genreType: 'ACTION', currentView: NATIVE_CATEGORIES }),
    ],
  ])('category: %s', (_name, start, key, expected) => {
    // The whole form is compared, so a field wrongly kept or a view wrongly moved fails the row.
    expect(chooseCategory(tree, start, key)).toEqual(expected)
  })

  // SEANCES_DE_CINEMA has genres in the placeholder tree and DVD_BLU_RAY has none, which is why
  // only the first row changes view. In the last row CARTES_JEUNES has no children, so asking for
  // CD leaves the form as it was.
  it.each([
    [
      'a native category with genres opens them',
      form({ ...cinema, currentView: NATIVE_CATEGORIES }),
      screenings.nativeCategory,
      form({ ...screenings, currentView: GENRES }),
    ],
    [
      'a leaf native category stays, clearing the genre',
      form({ ...screenings, genreType: 'ACTION', currentView: NATIVE_CATEGORIES }),
      NativeCategoryIdEnumv2.DVD_BLU_RAY,
      form({ ...cinema, nativeCategory: NativeCategoryIdEnumv2.DVD_BLU_RAY, currentView: NATIVE_CATEGORIES }),
    ],
    [
      '"Tout" stays',
      form({ ...screenings, currentView: NATIVE_CATEGORIES }),
      null,
      form({ ...cinema, currentView: NATIVE_CATEGORIES }),
    ],
    [
      'ignored under a category without children',
      form({ category: SearchGroupNameEnumv2.CARTES_JEUNES }),
      NativeCategoryIdEnumv2.CD,
      form({ category: SearchGroupNameEnumv2.CARTES_JEUNES }),
    ],
  ])('native category: %s', (_name, start, key, expected) => {
    expect(chooseNativeCategory(tree, start, key)).toEqual(expected)
  })

  it('a genre is set, "Tout" clears it', () => {
    expect(chooseGenre(form(screenings), 'ACTION').genreType).toBe('ACTION')
    expect(chooseGenre(form({ ...screenings, genreType: 'ACTION' }), null).genreType).toBeNull()
  })

  it.each([
    [CATEGORIES, 'close'],
    [NATIVE_CATEGORIES, CATEGORIES],
    [GENRES, NATIVE_CATEGORIES],
  ])('back from %s goes to %s', (view, previous) => {
    expect(getPreviousView(view)).toBe(previous)
  })

  it('refuses an unknown view', () => {
    // The cast gets a value outside the enum past the type checker, which is the way to reach the
    // default branch.
    expect(() => getPreviousView('OTHER' as CategoriesModalView)).toThrow('Unknown current view')
  })
})

describe('the search the categories ask', () => {
  // Carries a digital mark and a classification code from an earlier choice, so the tests can see
  // whether a new choice removes them.
  const state = {
    ...search.searchState,
    isFullyDigitalOffersCategory: true,
    gtls: [{ code: '1', label: 'x', level: 1 }],
  }

  it('all categories empties every list and drops the digital mark', () => {
    const next = buildCategoriesSearchState(placeholderData, form(), false, state)
    expect(next).toMatchObject({ offerCategories: [], offerNativeCategories: [], offerGenreTypes: [], gtls: [] })
    // The key itself must be gone, not merely false. Should `next` be undefined, the expression is
    // undefined too and the assertion still fails.
    expect(next && 'isFullyDigitalOffersCategory' in next).toBe(false)
  })

  it('a genre travels with its family', () => {
    const next = buildCategoriesSearchState(placeholderData, form({ ...screenings, genreType: 'ACTION' }), false, state)
    // The form only names 'ACTION'; the key MOVIE and the label come from the reference data.
    expect(next?.offerGenreTypes).toEqual([{ key: GenreType.MOVIE, name: 'ACTION', value: 'Action' }])
  })

  it('an online-only native category marks the search as fully digital', () => {
    // Starts from the harness state rather than `state`, where the mark is set by hand, so the
    // mark has to come from the native category.
    const next = buildCategoriesSearchState(
      placeholderData,
      form({ ...cinema, nativeCategory: NativeCategoryIdEnumv2.FILMS_SERIES_EN_LIGNE }),
      false,
      search.searchState
    )
    expect(next?.isFullyDigitalOffersCategory).toBe(true)
  })

  // Two separate exits are covered: missing data stops before any payload is built, and an unknown
  // genre yields no payload.
  it('gives nothing without reference data or for an unknown genre', () => {
    expect(buildCategoriesSearchState(undefined, form(), false, state)).toBeUndefined()
    expect(
      buildCategoriesSearchState(placeholderData, form({ ...screenings, genreType: 'NOPE' }), false, state)
    ).toBeUndefined()
  })

  it('a book sub-section sends its classification codes and a genre of key BOOK', () => {
    const next = buildCategoriesSearchState(
      placeholderData,
      form({
        category: SearchGroupNameEnumv2.LIVRES,
        nativeCategory: BooksNativeCategoriesEnum.MANGAS,
        genreType: 'SHONEN',
      }),
      true,
      state
    )
    expect(next?.offerNativeCategories).toEqual(['MANGAS'])
    expect(next?.offerGenreTypes).toEqual([expect.objectContaining({ key: GenreType.BOOK, name: 'SHONEN' })])
    // `state` already holds one code, but the build replaces the list with the payload's codes or
    // an empty one, so a non-empty list here comes from the book section.
    expect(next?.gtls.length).toBeGreaterThan(0)
  })
})

describe('categories modal', () => {
  const hideModal = jest.fn()
  const onClose = jest.fn()
  const renderModal = (filterBehaviour = FilterBehaviour.SEARCH, facets?: Record<string, Record<string, number>>) =>
    search.render(
      <CategoriesModal
        accessibilityLabel="Ne pas filtrer sur les catégories et retourner aux résultats"
        isVisible
        hideModal={hideModal}
        filterBehaviour={filterBehaviour}
        facets={facets}
        onClose={onClose}
      />
    )
  // A function rather than a stored element, so each call looks up the header as it is after the
  // latest press.
  const title = () => screen.getByTestId('pageHeader')

  beforeEach(() => {
    jest.useFakeTimers()
    // Must come before the drawing, because the harness hands its state to the provider at the
    // moment of `render`.
    search.reset()
    hideModal.mockClear()
    onClose.mockClear()
    mockFlags.books = false
    mockFlags.counts = false
  })
  // The drawing of a pressed entry settles on the next turn.
  afterEach(() => act(() => jest.runOnlyPendingTimers()))

  it('walks down to a genre, which applies and closes at once', () => {
    renderModal()
    expect(screen.queryByLabelText('Revenir en arrière')).toBeNull()
    fireEvent.press(screen.getByLabelText('Cinéma, films et séries'))
    expect(screen.getByText('Cinéma, films et séries', { exact: true })).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Séances de cinéma'))
    expect(title()).toHaveTextContent(/Séances de cinéma/)
    fireEvent.press(screen.getByLabelText('Tout'))
    // Choosing "Tout" among the genres must not write: the probe still reads the very object the
    // drawing started from.
    expect(search.current()).toBe(search.start())
    fireEvent.press(screen.getByLabelText('Action'))
    // `lastState` first checks that a new state was written. The view is expected unchanged, since
    // the build copies it over from the previous search.
    expect(search.lastState()).toMatchObject({
      offerCategories: ['FILMS_SERIES_CINEMA'],
      offerNativeCategories: ['SEANCES_DE_CINEMA'],
      offerGenreTypes: [{ key: 'MOVIE', name: 'ACTION', value: 'Action' }],
      view: search.searchState.view,
    })
    expect(hideModal).toHaveBeenCalledTimes(1)
  })

  it('goes back one view at a time, and closes without applying from the categories', () => {
    renderModal()
    fireEvent.press(screen.getByLabelText('Cinéma, films et séries'))
    fireEvent.press(screen.getByLabelText('Séances de cinéma'))
    // The two presses follow `getPreviousView`: from the genres to the native categories, then to
    // the categories. The header tells which view is shown, as it carries the name of the parent
    // entry.
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(title()).toHaveTextContent(/Cinéma, films et séries/)
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(title()).toHaveTextContent(/Catégories/)
    expect(hideModal).not.toHaveBeenCalled()
  })

  it('opens on the view of the applied choice and "Réinitialiser" goes back to all categories without writing', () => {
    // The applied native category has genres, so the modal is expected to open directly on the
    // genres view, under the title "Séances de cinéma".
    search.reset({
      offerCategories: [SearchGroupNameEnumv2.FILMS_SERIES_CINEMA],
      offerNativeCategories: [NativeCategoryIdEnumv2.SEANCES_DE_CINEMA],
    })
    renderModal(FilterBehaviour.APPLY_WITHOUT_SEARCHING)
    expect(title()).toHaveTextContent(/Séances de cinéma/)
    fireEvent.press(screen.getByText('Réinitialiser'))
    expect(title()).toHaveTextContent(/Catégories/)
    expect(screen.getByRole('radio', { name: 'Toutes les catégories' }).props.accessibilityState?.checked).toBe(true)
    // With this behaviour the reset touches the form alone; the search would change only through
    // "Appliquer le filtre".
    expect(search.current()).toBe(search.start())
  })

  it('the cross drops the choices, then runs the caller’s close', () => {
    renderModal(FilterBehaviour.APPLY_WITHOUT_SEARCHING)
    fireEvent.press(screen.getByLabelText('Cinéma, films et séries'))
    fireEvent.press(screen.getByLabelText('Fermer'))
    expect(hideModal).toHaveBeenCalledTimes(1)
    expect(onClose).toHaveBeenCalledTimes(1)
    // `hideModal` is a mock, so the modal stays drawn and its header can still be read. Being back
    // on the categories shows that the unsaved choice was dropped.
    expect(title()).toHaveTextContent(/Catégories/)
  })

  it('applies "Appliquer le filtre" with the chosen category', () => {
    renderModal(FilterBehaviour.APPLY_WITHOUT_SEARCHING)
    // This category has no children, so the view stays put and the choice can be applied straight
    // away.
    fireEvent.press(screen.getByLabelText('Cartes jeunes'))
    fireEvent.press(screen.getByText('Appliquer le filtre'))
    expect(search.lastState().offerCategories).toEqual(['CARTES_JEUNES'])
  })

  it('shows the counts of the native categories behind the flag', () => {
    mockFlags.counts = true
    // The counts are capped above 10000: 12000 is shown as "+10000", while exactly 10000 is shown
    // as it is. Native categories absent from the facets show 0.
    renderModal(FilterBehaviour.SEARCH, { 'offer.nativeCategoryId': { SEANCES_DE_CINEMA: 12000, DVD_BLU_RAY: 10000 } })
    fireEvent.press(screen.getByLabelText('Cinéma, films et séries'))
    expect(screen.getByText('+10000')).toBeOnTheScreen()
    expect(screen.getByText('10000')).toBeOnTheScreen()
    expect(screen.getAllByText('0').length).toBeGreaterThan(0)
  })

  it('splits the books group into paper-book sections and the others behind the flag', () => {
    mockFlags.books = true
    renderModal()
    fireEvent.press(screen.getByLabelText('Livres'))
    expect(screen.getByText('Livres papier')).toBeOnTheScreen()
    expect(screen.getByText('Autres')).toBeOnTheScreen()
    // The section heading is plain text without an accessibility label, unlike the entries, which
    // are found and pressed by theirs.
    expect(screen.queryByLabelText('Livres papier')).toBeNull()
    fireEvent.press(screen.getByLabelText('Mangas'))
    expect(title()).toHaveTextContent(/Mangas/)
  })
})
