/*
 * Checks that the categories reference data can be read at once from the built-in copy, and gives
 * way to the backend's answer when the device is online. The hooks are rendered in the
 * application's providers over a spied global fetch, whose recorded calls tell how many requests
 * were really sent. An answer reaches the readers only once a test awaits settle, so the states
 * before and after it can be told apart. The closing group stays offline and checks the mapping
 * hooks against the built-in copy alone.
 */
import { act, renderHook } from '@testing-library/react-native'

import { SearchGroupNameEnumv2, SubcategoryIdEnumv2 } from '#/core/backend-client/enums'
import { reportNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { screenProviders } from '#/testing/renderScreen'

import { placeholderData } from './placeholderData'
import type { SubcategoriesResponse } from './subcategoriesResponse'
import {
  useCategoryHomeLabelMapping,
  useCategoryId,
  useCategoryIdMapping,
  useGenreTypeMapping,
  useSearchGroupLabel,
  useSearchGroupLabelMapping,
  useSubcategory,
  useSubcategoryLabelMapping,
} from './useCategoryMappings'
import { useSubcategories } from './useSubcategories'

// The backend's answer differs from the built-in copy in one label, so that the swap shows.
const BACKEND_ANSWER: SubcategoriesResponse = {
  ...placeholderData,
  searchGroups: placeholderData.searchGroups.map((group) =>
    group.name === SearchGroupNameEnumv2.MEDIA_PRESSE ? { ...group, value: 'Médias, presse & podcasts' } : group
  ),
}

const fetchSpy = jest.spyOn(global, 'fetch')
/**
 * Filters on the end of the URL, so that another request going through the same fetch does not
 * spoil the counts.
 */
const subcategoriesRequests = () =>
  fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/native/v1/subcategories/v2'))

// Each wrapper has its own cache, in the application's network provider over a device online or not.
const wrapperWith = (isConnected: boolean) => screenProviders({ network: { isConnected } }).wrapper
/**
 * Moves the clock by 0 ms but lets pending promises and due timers run, inside act so that React
 * applies the updates before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))

beforeEach(() => {
  jest.useFakeTimers()
  fetchSpy.mockImplementation(
    async () => new Response(JSON.stringify(BACKEND_ANSWER), { headers: { 'content-type': 'application/json' } })
  )
})
afterEach(() => {
  // Drops the recorded calls and the answer but leaves the spy in place for the next test; only
  // afterAll gives the real fetch back.
  fetchSpy.mockReset()
  jest.useRealTimers()
})
afterAll(() => fetchSpy.mockRestore())

describe('useSubcategories', () => {
  it('gives the built-in copy offline, and asks nothing', async () => {
    const { result } = renderHook(() => useSearchGroupLabel(SearchGroupNameEnumv2.MEDIA_PRESSE), {
      wrapper: wrapperWith(false),
    })
    await settle()
    expect(result.current).toBe('Médias & presse')
    expect(subcategoriesRequests()).toHaveLength(0)
  })

  it('replaces the built-in copy by the backend answer for the readers already there, with one request for all', async () => {
    // The three renderHook calls below share this wrapper because they must share a cache: with a
    // wrapper each, they could not be served by one request.
    const wrapper = wrapperWith(false)
    const { result, rerender } = renderHook(
      () =>
        [
          useSearchGroupLabel(SearchGroupNameEnumv2.MEDIA_PRESSE),
          useSubcategories().data?.searchGroups.length,
        ] as const,
      { wrapper }
    )
    expect(result.current).toEqual(['Médias & presse', 14])

    reportNetwork({ isConnected: true })
    rerender({})
    // This reader joins before the answer has been awaited, so the single request counted below
    // covers it as well as the first render.
    renderHook(() => useSubcategories(), { wrapper })
    await settle()

    expect(result.current).toEqual(['Médias, presse & podcasts', 14])
    expect(subcategoriesRequests()).toHaveLength(1)
    // The lists the answer left as they were are still the built-in copy's, the changed one is new.
    const { data } = renderHook(() => useSubcategories(), { wrapper }).result.current
    // toBe compares identity: structuralSharing starts from placeholderData when there is no
    // previous answer, so replaceEqualDeep hands back its own lists wherever the answer is equal.
    expect(data?.subcategories).toBe(placeholderData.subcategories)
    expect(data?.genreTypes).toBe(placeholderData.genreTypes)
    expect(data?.searchGroups).not.toBe(placeholderData.searchGroups)
    const [, request] = subcategoriesRequests()[0]
    expect(request?.credentials).toBe('omit')
    expect(new Headers(request?.headers).has('Authorization')).toBe(false)
  })

  it('draws again only the readers of a list the answer changed', async () => {
    const wrapper = wrapperWith(true)
    const renders = { subcategories: 0, searchGroups: 0 }
    renderHook(
      () => {
        renders.subcategories += 1
        return useCategoryIdMapping()
      },
      { wrapper }
    )
    renderHook(
      () => {
        renders.searchGroups += 1
        return useSearchGroupLabelMapping()
      },
      { wrapper }
    )
    await settle()
    expect(subcategoriesRequests()).toHaveLength(1)
    // Both readers draw once with the built-in copy. The answer changes one label in searchGroups,
    // so that reader goes from 1 to 2, while the other stays at 1.
    expect(renders).toEqual({ subcategories: 1, searchGroups: 2 })
  })

  it('fails on an answer of another shape rather than hand it to the readers', async () => {
    fetchSpy.mockImplementation(
      async () =>
        new Response(JSON.stringify({ subcategories: 'none' }), { headers: { 'content-type': 'application/json' } })
    )
    const { result } = renderHook(() => useSubcategories(), { wrapper: wrapperWith(true) })
    await settle()
    expect(result.current.isError).toBe(true)
    // TanStack Query gives placeholder data only while a query is pending, so after a failure not
    // even the built-in copy is left here.
    expect(result.current.data).toBeUndefined()
  })
})

describe('category mappings over the built-in copy', () => {
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperWith(false) }).result.current

  it('labels subcategories for the home tiles', () => {
    const homeLabels = render(useCategoryHomeLabelMapping)
    // null is a listed subcategory without a home label, undefined an id absent from the mapping;
    // toEqual tells the two apart inside an array.
    expect([homeLabels.LIVRE_PAPIER, homeLabels.ABO_MEDIATHEQUE, homeLabels.OEUVRE_ART, homeLabels.UNKNOWN]).toEqual([
      'Livre',
      'Films',
      null,
      undefined,
    ])
  })

  it.each([
    [SearchGroupNameEnumv2.LIVRES, 'Livres'],
    [SearchGroupNameEnumv2.NONE, 'Toutes les catégories'],
    ['', 'Toutes les catégories'],
    ['NOT_A_GROUP', 'Toutes les catégories'],
  ])('labels the search group %s as %s', (group, label) => {
    expect(render(() => useSearchGroupLabel(group))).toBe(label)
  })

  it('looks subcategories up by label, by id, and gives an empty record for an unknown id', () => {
    expect(render(useSubcategoryLabelMapping)).toMatchObject({
      Livre: SubcategoryIdEnumv2.LIVRE_PAPIER,
      'Séance de cinéma': SubcategoryIdEnumv2.SEANCE_CINE,
    })
    expect(render(() => useCategoryId(SubcategoryIdEnumv2.SEANCE_CINE))).toBe('CINEMA')
    expect(render(() => useCategoryId('UNKNOWN'))).toBeUndefined()
    expect(render(() => useSubcategory('UNKNOWN'))).toEqual({})
    expect(render(() => useSubcategory(SubcategoryIdEnumv2.SEANCE_CINE))).toMatchObject({
      isEvent: true,
      searchGroupName: 'FILMS_SERIES_CINEMA',
    })
  })

  it('gives each genre family its values, and a table per group label', () => {
    const movies = render(useGenreTypeMapping).MOVIE
    expect([movies.length, movies[0]]).toEqual([33, { name: 'ACTION', value: 'Action' }])
    expect(render(useSearchGroupLabelMapping).NONE).toBe('Toutes les catégories')
  })
})
