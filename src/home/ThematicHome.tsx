/*
 * Shows one thematic home page: the route gives its id, useHomepageData gives its modules and
 * header, and GenericHome draws them. One animation object ties the parts together, since the
 * list's scroll events feed it and both the top bar and the pinned header read from it.
 * Consultations are logged from an effect, again whenever the page or the origin given by the
 * route changes.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { startTransaction } from '#/core/error-monitoring/transactions'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { GeolocationBanner } from '#/domains/location/geolocation/GeolocationBanner'
import { useLocation } from '#/domains/location/LocationContext'
import { analytics } from '#/tracking/analytics/analytics'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'

import type { ThematicHeader } from './content/homepageTypes'
import { GenericHome } from './generic-home/GenericHome'
import { PERFORMANCE_HOME_CREATION, PERFORMANCE_HOME_LOADING } from './generic-home/homeTransactions'
import { useHomepageData } from './page-choice/useHomepageData'
import { PinnedThematicHeader, SubHeader } from './thematic/thematicHeaderLayout'
import { useThematicHeaderAnimation } from './thematic/useThematicHeaderAnimation'

/**
 * Given to GenericHome as its header, so the banner inviting the user to share a position sits
 * between the page's own header and its modules. It goes away once a position is known.
 */
function ThematicHeaderWithGeolocBanner({
  thematicHeader,
  isLocated,
}: {
  thematicHeader?: ThematicHeader
  isLocated: boolean
}) {
  return (
    <>
      <SubHeader thematicHeader={thematicHeader} />
      {isLocated ? null : (
        <BannerBox>
          <GeolocationBanner title="Géolocalise-toi" subtitle="pour trouver des offres autour de toi" />
        </BannerBox>
      )}
    </>
  )
}

/** One home page of the content service, chosen by its id, under the header it carries. */
export function ThematicHome() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ThematicHome'>>()
  // The route may carry no params at all; every field is then undefined.
  const { homeId, from, moduleId, moduleListId, videoModuleId } = params ?? {}
  // A state initialiser runs during the first render, before the page is read and the children are
  // drawn, and not on later renders. An effect would start both measures only after that first
  // drawing. The stored value is not read.
  useState(() => {
    startTransaction(PERFORMANCE_HOME_LOADING)
    startTransaction(PERFORMANCE_HOME_CREATION)
    return true
  })
  const { modules, id, thematicHeader } = useHomepageData(homeId)
  const { userLocation } = useLocation()
  const animation = useThematicHeaderAnimation(thematicHeader?.type)

  // Depends on plain values, so a redraw with the same page and origin logs nothing more. The
  // placeholder page's id '-1' is a non-empty string and is logged too, then the real id once the
  // page is loaded.
  useEffect(() => {
    if (id) void analytics.logConsultHome({ homeEntryId: id, from, moduleId, moduleListId })
  }, [id, from, moduleId, moduleListId])

  return (
    <Container testID="thematicHome">
      <GenericHome
        modules={modules}
        homeId={id}
        Header={<ThematicHeaderWithGeolocBanner thematicHeader={thematicHeader} isLocated={!!userLocation} />}
        shouldDisplayScrollToTop
        onScroll={animation.onScroll}
        videoModuleId={videoModuleId}
      />
      <ContentHeader
        headerTitle={thematicHeader?.title ?? ''}
        headerTransition={animation.headerTransition}
        onBackPress={navigateToHome}
      />
      <PinnedThematicHeader thematicHeader={thematicHeader} animation={animation} />
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
const BannerBox = styled.View(({ theme }) => ({
  paddingHorizontal: theme.contentPage.marginHorizontal,
  marginBottom: theme.home.spaceBetweenModules,
}))
