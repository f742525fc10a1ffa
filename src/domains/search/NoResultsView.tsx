/*
 * Draws a title, an optional illustration and an explanation for a list with nothing in it,
 * followed by a button to the search tab unless the caller is offline. The button's target depends
 * on no prop, so it is built once when the module loads. A press first runs the logging callback,
 * bound to the origin the caller gave, and then navigates. The component keeps no state of its own
 * and leaves the network check to its caller.
 */
import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import type { IllustrationProps } from '#/illustrations/types'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { SearchView } from './types'
import { type DiscoverOffersOrigin, useLogBeforeNavToSearchResults } from './useLogBeforeNavToSearchResults'

type Props = {
  title: string
  explanations: string
  icon?: ComponentType<IllustrationProps>
  /** The caller's network rule: offline, the catalogue cannot be browsed and no button is shown. */
  offline?: boolean
  /**
   * Names the list the visitor leaves from; it reaches the analytics event as `from`, for example
   * 'favorites'.
   */
  trackingExplorerOffersFrom: DiscoverOffersOrigin
}

// The search tab opened on its landing view; the search stack's own screens are typed by the screen table.
const [searchTabScreen, searchTabParams] = getTabNavConfig('SearchStackNavigator', {
  screen: 'Search',
  params: { view: SearchView.Landing },
} as never)
/**
 * For this tab the pair comes out as screen 'TabNavigator' with params naming
 * 'SearchStackNavigator', then 'Search', then the landing view. The casts here and above switch
 * off type checking of the nested names, so renaming a screen or a view gives no compile error at
 * this place.
 */
const SEARCH_LANDING = { screen: searchTabScreen, params: searchTabParams } as InternalNavigationTarget

/** The empty state of a list, with the way to the catalogue. */
export function NoResultsView({ title, explanations, icon: Icon, offline = false, trackingExplorerOffersFrom }: Props) {
  const theme = useTheme()
  // By the time the landing page opens, the press has also emptied the search in progress, so the
  // visitor does not land on the old query.
  const logBeforeNavigate = useLogBeforeNavToSearchResults({ from: trackingExplorerOffersFrom })
  return (
    <Container>
      <Title>{title}</Title>
      <Centred>
        <Spacer.Flex />
        {Icon ? <Icon size={theme.illustrations.sizes.fullPage} color={theme.colors.greyMedium} /> : null}
        <Spacer.Column numberOfSpaces={4} />
        <Explanations>{explanations}</Explanations>
        <Spacer.Column numberOfSpaces={4} />
        {offline ? null : (
          <>
            <Spacer.Column numberOfSpaces={2} />
            <InternalTouchableLink
              as={ButtonPrimary}
              buttonHeight="tall"
              icon={MagnifyingGlass}
              wording="Découvrir le catalogue"
              navigateTo={SEARCH_LANDING}
              onBeforeNavigate={logBeforeNavigate}
            />
          </>
        )}
        <Spacer.Flex />
      </Centred>
    </Container>
  )
}

/**
 * The bottom margin leaves the height of the tab bar free, so the block below is centred in the
 * space that remains above it.
 */
const Container = styled.View(({ theme }) => ({
  flex: 1,
  marginHorizontal: theme.contentPage.marginHorizontal,
  marginBottom: theme.tabBar.height,
}))

const Title = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))

const Centred = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' })

const Explanations = styled(Typo.Body)(({ theme }) => ({ textAlign: 'center', maxWidth: theme.contentPage.maxWidth }))
