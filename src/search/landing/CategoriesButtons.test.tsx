/*
 * Follows the landing's category buttons from the category data to the search state a press leaves
 * behind. The data hooks are mocked to read one mutable holder, so a case changes the data by
 * assigning to it and rendering again. The first cases look at the sorted list and its rendering,
 * the later ones go through the search context and read the state that comes out.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { placeholderData } from '#/domains/search/categories/placeholderData'
import { initialSearchState } from '#/domains/search/constants'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { renderScreen, screenProviders } from '#/testing/renderScreen'
import { createSearchProbe } from '#/testing/searchProbe'

import { CategoriesButtonsDisplay } from './CategoriesButtons'
import { useShowResultsForCategory, useSortedSearchCategories } from './useAvailableCategories'

const search = createSearchProbe()
/**
 * The name must begin with `mock`: jest lifts `jest.mock` calls above the declarations and refuses
 * a factory that refers to other outer variables. The factory's hooks read `current` only when
 * called, so they see whatever the running case has put there.
 */
const mockData = { current: placeholderData as typeof placeholderData | undefined }
jest.mock('#/domains/search/categories/useSubcategories', () => ({
  useSubcategories: () => ({ data: mockData.current }),
  useSubcategoriesList: (name: keyof typeof placeholderData) => mockData.current?.[name],
}))
// With the flags off, the venue map block stays out of the rendered buttons.
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: () => false }))

// One case ends with no data at all. Without this reset the next ones would inherit it, and
// choosing a category would dispatch nothing.
beforeEach(() => {
  mockData.current = placeholderData
})

describe('landing category buttons', () => {
  it('shows thirteen buttons of the built-in data in their order, none for its group without a look', () => {
    const { result } = renderHook(() => useSortedSearchCategories(jest.fn()))
    renderScreen(<CategoriesButtonsDisplay sortedCategories={result.current} />)
    // The matches come in rendering order, so this equality checks the sort and the number of
    // buttons at once.
    expect(screen.getAllByLabelText(/^Catégorie /).map((button) => button.props.accessibilityLabel)).toEqual(
      [
        'Concerts & festivals',
        'Cinéma, films et séries',
        'Livres',
        'CD, vinyles, musique en ligne',
        'Arts & loisirs créatifs',
        'Spectacles',
        'Musées & visites culturelles',
        'Jeux & jeux vidéos',
        'Instruments de musique',
        'Médias & presse',
        'Cartes jeunes',
        'Conférences & rencontres',
        'Évènements en ligne',
      ].map((label) => `Catégorie ${label}`)
    )
    expect(screen.getByText('Explore les catégories')).toBeOnTheScreen()
  })

  it('labels a group sent without a label "Toutes les catégories" and draws no button without data', () => {
    mockData.current = {
      ...placeholderData,
      searchGroups: placeholderData.searchGroups.map((group) =>
        group.name === SearchGroupNameEnumv2.LIVRES ? { ...group, value: null } : group
      ),
    } as typeof placeholderData
    const { result, rerender } = renderHook(() => useSortedSearchCategories(jest.fn()))
    // Looked up by position, since the label is the very thing the changed data replaces.
    expect(result.current.find(({ position }) => position === 3)?.label).toBe('Toutes les catégories')
    mockData.current = undefined
    // The holder is no React state: assigning to it renders nothing, so the hook has to be run
    // again by hand.
    rerender({})
    expect(result.current).toEqual([])
  })

  it('searches a category with the text kept and the narrower criteria dropped', () => {
    const underWay = {
      ...initialSearchState,
      query: 'harry',
      offerNativeCategories: ['LIVRES_PAPIER' as never],
      offerGenreTypes: [{ key: 'BOOK' as never, name: 'x', value: 'y' }],
      offerSubcategories: ['LIVRE_PAPIER' as never],
      isFromHistory: true,
    }
    // The hooks read the search context, so they must run in a component below the provider that
    // `renderScreen` sets up.
    function Buttons() {
      const sortedCategories = useSortedSearchCategories(useShowResultsForCategory())
      return <CategoriesButtonsDisplay sortedCategories={sortedCategories} />
    }
    renderScreen(
      <>
        <Buttons />
        <search.SearchProbe />
      </>,
      { search: underWay }
    )
    act(() => fireEvent.press(screen.getByLabelText('Catégorie Livres')))
    const payload = search.read().searchState
    expect(payload).toMatchObject({
      query: 'harry',
      offerCategories: ['LIVRES'],
      offerSubcategories: [],
      view: SearchView.Results,
    })
    expect(payload.offerNativeCategories).toBeUndefined()
    expect(payload.offerGenreTypes).toBeUndefined()
    expect(payload.isFromHistory).toBeUndefined()
  })

  it('marks a group of online offers only as fully digital', () => {
    // Both hooks share one render, hence one provider: the state read is the one that `show`
    // dispatched to.
    const { result } = renderHook(() => ({ show: useShowResultsForCategory(), search: useSearch() }), {
      wrapper: screenProviders({ search: {} }).wrapper,
    })
    act(() => result.current.show(SearchGroupNameEnumv2.EVENEMENTS_EN_LIGNE))
    const online = result.current.search.searchState
    // `result.current` is read afresh here, so this second choice starts from a state already
    // marked as digital. The undefined below therefore proves that the mark is cleared, not merely
    // never set.
    act(() => result.current.show(SearchGroupNameEnumv2.SPECTACLES))
    const offline = result.current.search.searchState
    expect(online.isFullyDigitalOffersCategory).toBe(true)
    expect(offline.isFullyDigitalOffersCategory).toBeUndefined()
  })
})
