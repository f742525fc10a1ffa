import { CAMPAIGN_PARAMS } from '#/core/navigation/linkParams'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { initialSearchState } from '#/domains/search/constants'
import type { DisabilitiesProperties, SearchState } from '#/domains/search/types'

/** The parameters of the search routes: the criteria, and the accessibility filter beside them. */
export type SearchRouteParams = Partial<SearchState> & { accessibilityFilter?: DisabilitiesProperties }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)

/**
 * Whether two values hold the same contents. A key whose value is undefined counts as absent,
 * since a link cannot carry it, and dates compare by their time.
 */
export function isSameContent(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => isSameContent(item, b[i]))
    )
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)])
    return [...keys].every((key) => isSameContent(a[key], b[key]))
  }
  return a === b
}

const NOT_CRITERIA = new Set<string>([...CAMPAIGN_PARAMS, 'accessibilityFilter'])

/**
 * The criteria a route gives, each checked on its own: an unknown key or a malformed value is
 * dropped, so a hand-written or outdated link opens the search without it rather than failing.
 */
export function readRouteCriteria(params: Record<string, unknown> | undefined): Partial<SearchState> {
  const checked = screenParamsCodecs.Search.check(params)?.params ?? {}
  return Object.fromEntries(Object.entries(checked).filter(([key]) => !NOT_CRITERIA.has(key))) as Partial<SearchState>
}

export function readRouteAccessibilityFilter(
  params: Record<string, unknown> | undefined
): DisabilitiesProperties | undefined {
  return screenParamsCodecs.Search.check(params)?.params?.accessibilityFilter
}

/** The search state a route asks for: every criterion it does not give takes its initial value. */
export const searchStateFromRoute = (criteria: Partial<SearchState>): SearchState => ({
  ...initialSearchState,
  ...criteria,
})

/** What the route of a search holds: the whole state and the accessibility filter. */
export const routeParamsFromState = (
  searchState: SearchState,
  disabilities: DisabilitiesProperties
): SearchRouteParams => ({ ...searchState, accessibilityFilter: disabilities })
