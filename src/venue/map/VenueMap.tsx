/*
 * Fills the screen with the map and lays a blurred, translucent header over it. The map is drawn
 * first so that the header stays on top, and the header's height goes to the map as its top inset.
 */
import styled from 'styled-components/native'

import { useGoBack } from '#/core/navigation/useGoBack'
import { BlurHeader } from '#/ui/components/headers/BlurHeader'
import { PageHeaderWithoutPlaceholder } from '#/ui/components/headers/PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'

import { searchLandingNavConfig } from './searchLanding'
import { VenueMapView } from './VenueMapView'

// The map shows through the header.
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.6)'

/** The cultural venues around the user on a full-screen map. */
export function VenueMap() {
  // The spread target is the search landing page, opened when there is no earlier screen to return
  // to.
  const { goBack } = useGoBack(...searchLandingNavConfig)
  const headerHeight = useGetHeaderHeight()
  return (
    <Page>
      <VenueMapView padding={{ top: headerHeight, right: 0, bottom: 0, left: 0 }} />
      <BlurHeader height={headerHeight} />
      <PageHeaderWithoutPlaceholder
        title="Carte des lieux"
        onGoBack={goBack}
        style={{ backgroundColor: TRANSLUCENT_WHITE }}
      />
    </Page>
  )
}

const Page = styled.View({ flex: 1 })
