import type { FlashListRef } from '@shopify/flash-list'
import type { RefObject } from 'react'
import styled from 'styled-components/native'

import { isNative } from '#/core/platform/platformFlags'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { ScrollToTopButton } from '#/ui/components/buttons/ScrollToTopButton'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { SearchList, type SearchListProps } from './SearchList'

// A browser scrolls the page with its own means: the button is the phones'.
const hasScrollToTop = isNative

type Props = Omit<SearchListProps, 'listRef' | 'onScroll'> & { listRef: RefObject<FlashListRef<OfferHit> | null> }

/**
 * The results with the button that takes them back to their top. Its fade follows this list's own
 * scroll: a list built anew after the loading skeleton starts at its top, with the button hidden.
 */
export function SearchResultsList({ listRef, ...listProps }: Props) {
  const { tabBarHeight } = useCustomSafeInsets()
  const { headerTransition, onScroll } = useOpacityTransition()
  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true })

  return (
    <Results testID="searchResults">
      <SearchList listRef={listRef} onScroll={onScroll} {...listProps} />
      {hasScrollToTop && listProps.nbHits > 0 ? (
        <FloatingButton style={{ bottom: tabBarHeight + getSpacing(6) }}>
          <ScrollToTopButton transition={headerTransition} onPress={scrollToTop} />
        </FloatingButton>
      ) : null}
    </Results>
  )
}

const Results = styled.View({ flex: 1 })
const FloatingButton = styled.View(({ theme }) => ({
  position: 'absolute',
  right: getSpacing(7),
  zIndex: theme.zIndex.floatingButton,
}))
