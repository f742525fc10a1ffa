/*
 * Gives its children a shared InstantSearch state whose client answers by itself while no request
 * has a text, so an empty box costs no call to the service.
 */
import type { ReactNode } from 'react'
import { Configure, InstantSearch } from 'react-instantsearch-core'

import { env } from '#/core/config/env'
import { liteSearchClient } from '#/domains/search/search-client/client'

import { localWhenEmptySearchClient } from './localWhenEmptySearchClient'

/**
 * Created once at module level, so every render passes InstantSearch the same client.
 */
const searchClient = localWhenEmptySearchClient(liteSearchClient)

const SUGGESTIONS_PER_PAGE = 5

/** The search-UI state of a search page, on the query suggestions, with the box's text. */
export function SearchInstantRoot({ children }: { children: ReactNode }) {
  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={env.ALGOLIA_SUGGESTIONS_INDEX_NAME ?? ''}
      future={{ preserveSharedStateOnUnmount: true }}>
      <Configure hitsPerPage={SUGGESTIONS_PER_PAGE} clickAnalytics />
      {children}
    </InstantSearch>
  )
}
