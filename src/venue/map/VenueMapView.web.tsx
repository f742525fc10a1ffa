/*
 * Takes the place of the map in the browser, where the bundler picks the .web file over the native
 * one. It shows an illustration, a text pointing to the phone application and a button back to the
 * search landing page. The exported name and props must match the native view, since the screen
 * imports both by the same path.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { searchLandingNavConfig } from './searchLanding'
import type { VenueMapViewProps } from './VenueMapView.types'

/**
 * The same pair that the screen's back button falls back on, so both lead to one landing page.
 */
const [searchScreen, searchParams] = searchLandingNavConfig
const SEARCH_LANDING = { screen: searchScreen, params: searchParams } as InternalNavigationTarget

/** The browser has no map of the venues: the page says where to find it and leads back to the search. */
export function VenueMapView({ padding }: VenueMapViewProps) {
  const theme = useTheme()
  // On the map this top inset is passed as map padding; here it becomes real padding, with some
  // spacing added, so that the content starts below the header lying over it.
  return (
    <Container style={{ paddingTop: padding.top + getSpacing(10) }}>
      <Content>
        <BicolorSmartphone size={theme.illustrations.sizes.fullPage} />
        <Title accessibilityLevel={2}>La carte des lieux est disponible dans l’application</Title>
        <Body>
          Pour découvrir sur une carte les lieux culturels autour de toi, ouvre l’application Orvane sur ton téléphone.
        </Body>
        <InternalTouchableLink as={ButtonPrimary} wording="Retourner à la recherche" navigateTo={SEARCH_LANDING} />
      </Content>
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  paddingHorizontal: getSpacing(6),
  backgroundColor: theme.colors.white,
}))

/**
 * The width limit keeps the text in a narrow column on a wide window.
 */
const Content = styled.View({ maxWidth: 500, alignItems: 'center', gap: getSpacing(6) })

const Title = styled(Typo.Title3)({ textAlign: 'center' })

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark, textAlign: 'center' }))
