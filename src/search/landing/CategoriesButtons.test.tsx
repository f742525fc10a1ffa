import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { placeholderData } from '#/domains/search/categories/placeholderData'
import { initialSearchState } from '#/domains/search/constants'
import { SearchView } from '#/domains/search/types'
import { renderScreen } from '#/testing/renderScreen'

import { CategoriesButtonsDisplay } from './CategoriesButtons'
import { useShowResultsForCategory, useSortedSearchCategories } from './useAvailableCategories'

const mockSearch = { searchState: { ...initialSearchState }, dispatch: jest.fn() }
jest.mock('#/domains/search/SearchWrapper', () => ({ useSearch: () => mockSearch }))
const mockData = { current: placeholderData as typeof placeholderData | undefined }
jest.mock('#/domains/search/categories/useSubcategories', () => ({
  useSubcategories: () => ({ data: mockData.current }),
  useSubcategoriesList: (name: keyof typeof placeholderData) => mockData.current?.[name],
}))
jest.mock('#/core/remote/featureFlags/useFeatureFlag', () => ({ useFeatureFlag: () => false }))

beforeEach(() => {
  mockData.current = placeholderData
  mockSearch.dispatch.mockClear()
})

describe('landing category buttons', () => {
  it('shows thirteen buttons of the built-in data in their order, none for its group without a look', () => {
    const { result } = renderHook(() => useSortedSearchCategories(jest.fn()))
    renderScreen(<CategoriesButtonsDisplay sortedCategories={result.current} />)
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
    expect(result.current.find(({ position }) => position === 3)?.label).toBe('Toutes les catégories')
    mockData.current = undefined
    rerender({})
    expect(result.current).toEqual([])
  })

  it('searches a category with the text kept and the narrower criteria dropped', () => {
    mockSearch.searchState = {
      ...initialSearchState,
      query: 'harry',
      offerNativeCategories: ['LIVRES_PAPIER' as never],
      offerGenreTypes: [{ key: 'BOOK' as never, name: 'x', value: 'y' }],
      offerSubcategories: ['LIVRE_PAPIER' as never],
      isFromHistory: true,
    }
    const { result } = renderHook(() => useSortedSearchCategories(useShowResultsForCategory()))
    renderScreen(<CategoriesButtonsDisplay sortedCategories={result.current} />)
    act(() => fireEvent.press(screen.getByLabelText('Catégorie Livres')))
    const payload = mockSearch.dispatch.mock.calls[0][0].payload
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
    const { result } = renderHook(() => useShowResultsForCategory())
    act(() => result.current(SearchGroupNameEnumv2.EVENEMENTS_EN_LIGNE))
    act(() => result.current(SearchGroupNameEnumv2.SPECTACLES))
    const [[online], [offline]] = mockSearch.dispatch.mock.calls
    expect(online.payload.isFullyDigitalOffersCategory).toBe(true)
    expect(offline.payload.isFullyDigitalOffersCategory).toBeUndefined()
  })
})
