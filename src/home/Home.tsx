import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import styled from 'styled-components/native'

import { startTransaction } from '#/core/error-monitoring/transactions'
import type { TabParamList } from '#/core/navigation/RootStackParamList'
import { useLocation } from '#/domains/location/LocationContext'
import { LocationMode } from '#/domains/location/types'
import { analytics } from '#/tracking/analytics/analytics'
import { StatusBarBlurredBackground } from '#/ui/components/status-bar/StatusBarBlurredBackground'

import { GenericHome } from './generic-home/GenericHome'
import { PERFORMANCE_HOME_CREATION, PERFORMANCE_HOME_LOADING } from './generic-home/homeTransactions'
import { HomeHeader } from './header/HomeHeader'
import { getLocationModeForPosition, getPlaceFromCoordinates } from './homeLocation'
import { useHomepageData } from './page-choice/useHomepageData'

/** The home tab: the page chosen for the user under the header that greets them. */
export function Home() {
  const { params } = useRoute<RouteProp<TabParamList, 'Home'>>()
  useState(() => {
    startTransaction(PERFORMANCE_HOME_CREATION)
    startTransaction(PERFORMANCE_HOME_LOADING)
    return true
  })
  const { modules, id } = useHomepageData()
  const { hasGeolocPosition, selectedLocationMode, setPlace, setSelectedLocationMode } = useLocation()

  useEffect(() => {
    if (id) void analytics.logConsultHome({ homeEntryId: id })
  }, [id])

  const place = getPlaceFromCoordinates(params?.latitude, params?.longitude)
  // A place given by a link wins over the position's own mode on the first display.
  const placeFromLink = useRef(place !== undefined)
  useEffect(() => {
    if (!place) return
    setPlace(place)
    setSelectedLocationMode(LocationMode.AROUND_PLACE)
    // Only new coordinates choose the place again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.latitude, params?.longitude])

  useEffect(() => {
    if (placeFromLink.current) {
      placeFromLink.current = false
      return
    }
    setSelectedLocationMode(getLocationModeForPosition(selectedLocationMode, hasGeolocPosition))
    // Only a change of the position's availability moves the mode, not the mode itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasGeolocPosition])

  return (
    <Page testID="home">
      <GenericHome
        modules={modules}
        homeId={id}
        Header={
          <HeaderLayer>
            <HomeHeader />
          </HeaderLayer>
        }
        videoModuleId={params?.videoModuleId}
        statusBar={<StatusBarBlurredBackground />}
      />
    </Page>
  )
}

const Page = styled.View({ flex: 1 })
const HeaderLayer = styled.View(({ theme }) => ({ flexGrow: 1, flexShrink: 0, zIndex: theme.zIndex.header }))
