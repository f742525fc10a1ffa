/*
 * Lists the query suggestions found by the search UI and turns a pressed one into a search. Each
 * row works out its category choice while rendering, from the hit's analytics and the
 * subcategories data, and uses that one choice for its label, its history entry and its dispatched
 * filters. What the user reads and what is searched therefore come from the same result.
 */
import { randomUUID } from 'expo-crypto'
import { useHits } from 'react-instantsearch-core'
import { Keyboard } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { env } from '#/core/config/env'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { useSearchGroupLabelMapping } from '#/domains/search/categories/useCategoryMappings'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { MagnifyingGlassFilled } from '#/illustrations/MagnifyingGlassFilled'
import { Li, VerticalUl } from '#/ui/components/lists/Ul'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { Highlight } from '../history/Highlight'
import type { CreateHistoryItem } from '../history/historyItem'

import { getOfferSuggestionChoice, type SuggestionAnalytics } from './getOfferSuggestionChoice'
import { type ClickableHit, logSuggestionClicked } from './logSuggestionClicked'

type SuggestionHit = ClickableHit & { query: string; _highlightResult?: unknown } & Record<string, unknown>

/**
 * The rows at indexes 0, 1 and 2 ask for a category; from index 3 on, shouldShowCategory is false.
 */
const CATEGORIZED_SUGGESTIONS = 3
const ALL_CATEGORIES = 'Toutes les catégories'

type Props = { addSearchHistory: (item: CreateHistoryItem) => Promise<void> }

export function AutocompleteOffer({ addSearchHistory }: Props) {
  const { items } = useHits<SuggestionHit>()
  // Leaves out the heading too, so no empty section stands above the other suggestions.
  if (items.length === 0) return null
  return (
    <Container>
      <Typo.CaptionNeutralInfo {...getHeadingAttrs(2)}>Suggestions</Typo.CaptionNeutralInfo>
      <VerticalUl>
        {items.map((hit, index) => (
          <Li key={hit.objectID}>
            <AutocompleteOfferItem
              hit={hit}
              addSearchHistory={addSearchHistory}
              shouldShowCategory={index < CATEGORIZED_SUGGESTIONS}
            />
          </Li>
        ))}
      </VerticalUl>
    </Container>
  )
}

type ItemProps = Props & { hit: SuggestionHit; shouldShowCategory: boolean }

function AutocompleteOfferItem({ hit, addSearchHistory, shouldShowCategory }: ItemProps) {
  const theme = useTheme()
  const { searchState, dispatch, hideSuggestions } = useSearch()
  const { data } = useSubcategories()
  const searchGroupLabels = useSearchGroupLabelMapping()
  const isBooksMappingOn = useFeatureFlag(RemoteStoreFeatureFlags.WIP_NEW_MAPPING_BOOKS)
  const offersIndex = env.ALGOLIA_OFFERS_INDEX_NAME ?? ''
  // The facets sit under a key named after the offers index. A hit without that key, or without
  // analytics in it, yields an empty object, so the choice is still computed.
  const analytics =
    (hit[offersIndex] as { facets?: { analytics?: SuggestionAnalytics } } | undefined)?.facets?.analytics ?? {}
  const choice = getOfferSuggestionChoice({
    analytics,
    data,
    // Uses || rather than ??, so an empty label falls back to the general one just as a missing
    // label does.
    getSearchGroupLabel: (group) => searchGroupLabels[group] || ALL_CATEGORIES,
    isBooksMappingOn,
    shouldShowCategory,
  })

  // Neither the click log nor the history write is awaited, so the results open without waiting
  // for them.
  const onPress = () => {
    void logSuggestionClicked(hit)
    Keyboard.dismiss()
    void addSearchHistory({ query: hit.query, nativeCategory: choice.nativeCategory, category: choice.category })
    // Replaces the category, native category and genre filters, since ones left from an earlier
    // search could contradict the suggestion. Other criteria, such as the venue, carry over. The
    // new searchId marks a separate search, and isAutocomplete records where it came from.
    dispatch({
      type: 'SET_STATE',
      payload: {
        ...searchState,
        query: hit.query,
        view: SearchView.Results,
        searchId: randomUUID(),
        isAutocomplete: true,
        isFromHistory: undefined,
        offerGenreTypes: undefined,
        offerNativeCategories: choice.nativeCategory ? [choice.nativeCategory] : undefined,
        offerCategories: choice.offerCategories,
      },
    })
    hideSuggestions()
  }

  // The query, the word "dans" and the label are nested in one single-line text, so a long
  // suggestion is cut as a whole instead of wrapping.
  return (
    <Line onPress={onPress} testID={`autocompleteOfferItem_${hit.objectID}`}>
      <MagnifyingGlassFilled size={theme.icons.sizes.extraSmall} color={theme.colors.greyDark} />
      <Typo.Body numberOfLines={1}>
        <Highlight suggestionHit={hit} attribute="query" />
        {choice.categoryLabel ? (
          <>
            <Typo.Body> dans </Typo.Body>
            <Typo.ButtonTextPrimary>{choice.categoryLabel}</Typo.ButtonTextPrimary>
          </>
        ) : null}
      </Typo.Body>
    </Line>
  )
}

const Container = styled.View({ marginBottom: getSpacing(4) })
const Line = styled(Touchable)({
  flexDirection: 'row',
  alignItems: 'center',
  gap: getSpacing(2),
  marginTop: getSpacing(4),
})
