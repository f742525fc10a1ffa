/*
 * Tells the user that the search found nothing and offers the way to change the filters. The
 * wording depends on whether a text was typed, the sizes on the viewport. The button hands the
 * current search state to the filter screen's navigation, so the user adjusts the search that
 * failed instead of starting over.
 */
import styled, { useTheme } from 'styled-components/native'

import { useSearch } from '#/domains/search/SearchWrapper'
import { NoOffer } from '#/illustrations/NoOffer'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useNavigateToSearchFilter } from './useNavigateToSearchFilter'

/** The page in place of the list when the search found no offer. */
export function NoSearchResult() {
  const theme = useTheme()
  const { searchState } = useSearch()
  const { navigateToSearchFilter } = useNavigateToSearchFilter()
  const { query } = searchState
  // An empty query means a search by filters or place alone: advice about another keyword would
  // make no sense, and the line quoting the text is left out below for the same reason.
  const hint = query
    ? 'Essaye un autre mot-clé, vérifie ta localisation ou modifie tes filtres pour trouver plus de résultats.'
    : 'Vérifie ta localisation ou modifie tes filtres pour trouver plus de résultats.'
  return (
    <Container role="status" isDesktop={theme.isDesktopViewport}>
      <NoOffer
        size={theme.isDesktopViewport ? theme.illustrations.sizes.fullPage : theme.illustrations.sizes.medium}
        color={theme.colors.greyMedium}
      />
      <Texts>
        <Title {...getHeadingAttrs(2)}>Pas de résultat</Title>
        {query ? <Typo.Body>{`pour "${query}"`}</Typo.Body> : null}
        <Hint accessibilityLiveRegion="assertive" aria-live="assertive">
          {hint}
        </Hint>
      </Texts>
      <Action>
        <ButtonPrimary wording="Modifier mes filtres" onPress={() => navigateToSearchFilter(searchState)} />
      </Action>
    </Container>
  )
}

/**
 * The side padding matters on narrow screens only; on desktop the width limit of `Texts` keeps the
 * lines short.
 */
const Container = styled.View<{ isDesktop: boolean }>(({ isDesktop }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: isDesktop ? 0 : getSpacing(6),
}))

const Texts = styled.View(({ theme }) => ({
  alignItems: 'center',
  maxWidth: theme.isDesktopViewport ? theme.contentPage.maxWidth : undefined,
}))

const Title = styled(Typo.Title4)(({ theme }) => ({ color: theme.colors.black, marginTop: getSpacing(4) }))

/**
 * Centred explicitly, because `alignItems` in the parent centres the block but not the lines of a
 * text that wraps.
 */
const Hint = styled(Typo.Body)(({ theme }) => ({
  color: theme.colors.greyDark,
  textAlign: 'center',
  marginTop: getSpacing(6),
}))

const Action = styled.View({ marginTop: getSpacing(6) })
