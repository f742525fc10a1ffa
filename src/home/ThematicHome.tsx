import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { startTransaction } from '#/core/error-monitoring/transactions'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { GeolocationBanner } from '#/location/GeolocationBanner'
import { useLocation } from '#/location/LocationContext'
import { analytics } from '#/tracking/analytics/analytics'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'
import { getSpacing } from '#/ui/tokens/spacing'

import { ThematicHeaderType } from './content/contentTypes'
import type { ThematicHeader } from './content/homepageTypes'
import { GenericHome } from './genericHome/GenericHome'
import { PERFORMANCE_HOME_CREATION, PERFORMANCE_HOME_LOADING } from './genericHome/homeTransactions'
import { useHomepageData } from './pageChoice/useHomepageData'
import {
  CategoryThematicHomeHeader,
  DefaultThematicHomeHeader,
  HighlightThematicHomeHeader,
} from './thematic/ThematicHomeHeaders'

const HIGHLIGHT_HEADER_HEIGHT = getSpacing(70)
const CATEGORY_HEADER_HEIGHT = getSpacing(52)

/** The top of the list for a page's thematic header. */
export function SubHeader({ thematicHeader }: { thematicHeader?: ThematicHeader }) {
  switch (thematicHeader?.type) {
    case ThematicHeaderType.Highlight:
      return <HighlightThematicHomeHeader {...thematicHeader} />
    case ThematicHeaderType.Category:
      return <CategoryThematicHomeHeader {...thematicHeader} />
    default:
      return (
        <Growing>
          <DefaultThematicHomeHeader headerTitle={thematicHeader?.title} headerSubtitle={thematicHeader?.subtitle} />
        </Growing>
      )
  }
}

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
  const { homeId, from, moduleId, moduleListId, videoModuleId } = params ?? {}
  useState(() => {
    startTransaction(PERFORMANCE_HOME_LOADING)
    startTransaction(PERFORMANCE_HOME_CREATION)
    return true
  })
  const { modules, id, thematicHeader } = useHomepageData(homeId)
  const { userLocation } = useLocation()
  const { headerTransition, onScroll } = useOpacityTransition({
    headerHeight:
      thematicHeader?.type === ThematicHeaderType.Highlight ? HIGHLIGHT_HEADER_HEIGHT : CATEGORY_HEADER_HEIGHT,
  })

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
        onScroll={onScroll}
        videoModuleId={videoModuleId}
      />
      <ContentHeader
        headerTitle={thematicHeader?.title ?? ''}
        headerTransition={headerTransition}
        onBackPress={navigateToHome}
      />
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
const Growing = styled.View({ flexGrow: 1, flexShrink: 0 })
const BannerBox = styled.View(({ theme }) => ({
  paddingHorizontal: theme.contentPage.marginHorizontal,
  marginBottom: theme.home.spaceBetweenModules,
}))
