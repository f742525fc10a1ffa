import { useScrollToTop } from '@react-navigation/native'
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react'
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { finishTransaction } from '#/core/error-monitoring/transactions'
import { markFirstScreenDrawn } from '#/core/helpers/firstScreen'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { isCloseToBottom } from '#/tracking/analytics/isCloseToBottom'
import { pushService } from '#/tracking/push/pushService'
import { OfflinePage } from '#/ui/components/backgrounds/OfflinePage'
import { ScrollToTopButton } from '#/ui/components/buttons/ScrollToTopButton'
import { OffViewPicturesWait } from '#/ui/components/images/OffViewPictures'
import { Spinner } from '#/ui/components/lists/Spinner'
import { Spacer } from '#/ui/tokens/Spacer'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { useGetOffersData } from '../batch/offersModulesData'
import { useGetVenuesData } from '../batch/venuesModulesData'
import { type HomepageModule, isOffersModule, isVenuesModule } from '../content/homepageTypes'

import { INITIAL_MODULES_COUNT, isNearEnd } from './growModules'
import { HomeBodyPlaceholder } from './HomeBodyPlaceholder'
import { HomeModule } from './HomeModule'
import { PERFORMANCE_HOME_CREATION, PERFORMANCE_HOME_LOADING } from './homeTransactions'
import { useGrowingModules } from './useGrowingModules'
import { type ScrollEvent, useOnScroll } from './useOnScroll'
import { useShowSkeleton } from './useShowSkeleton'

export type GenericHomeProps = {
  modules: HomepageModule[]
  homeId: string
  Header: ReactNode
  shouldDisplayScrollToTop?: boolean
  onScroll?: (event: ScrollEvent) => void
  videoModuleId?: string
  statusBar?: ReactNode
}

/** One home page as a growing list of modules under the caller's header, or the offline page. */
export function GenericHome(props: GenericHomeProps) {
  const { isConnected } = useNetInfoContext()
  if (isConnected !== true) return <OfflinePage />
  return <OnlineHome {...props} />
}

const keyExtractor = (module: HomepageModule) => module.id

function OnlineHome({
  modules,
  homeId,
  Header,
  shouldDisplayScrollToTop,
  onScroll: onScrollProp,
  videoModuleId,
  statusBar,
}: GenericHomeProps) {
  const { height: windowHeight } = useWindowDimensions()
  const { tabBarHeight, bottom } = useCustomSafeInsets()
  const { zIndex } = useTheme()
  const listRef = useRef<FlatList<HomepageModule>>(null)
  useScrollToTop(listRef)

  const offersModules = useMemo(() => modules.filter(isOffersModule), [modules])
  const venuesModules = useMemo(() => modules.filter(isVenuesModule), [modules])
  const { offersModulesData } = useGetOffersData(offersModules)
  const { venuesModulesData } = useGetVenuesData(venuesModules)

  const { shownCount, hasMore, onNearEnd, onContentSizeChange } = useGrowingModules(modules.length)
  const shownModules = useMemo(() => modules.slice(0, shownCount), [modules, shownCount])

  const logHasSeenAllModules = useFunctionOnce(() => {
    void pushService.trackEvent(BatchEvent.hasSeenAllTheHomepage)
    void analytics.logAllModulesSeen(modules.length)
  })
  const onThrottledScroll = (event: ScrollEvent) => {
    const metrics = event.nativeEvent
    if (isNearEnd(metrics, windowHeight)) onNearEnd()
    if (isCloseToBottom(metrics) && !hasMore) logHasSeenAllModules()
  }
  const { scrollButtonTransition, onScroll } = useOnScroll(onThrottledScroll, onScrollProp)

  const showSkeleton = useShowSkeleton()
  useEffect(() => finishTransaction(PERFORMANCE_HOME_CREATION), [])
  useEffect(() => {
    if (!showSkeleton) finishTransaction(PERFORMANCE_HOME_LOADING)
  }, [showSkeleton])

  const renderItem = useCallback<ListRenderItem<HomepageModule>>(
    ({ item, index }) => {
      const moduleData = isOffersModule(item)
        ? offersModulesData.find(({ moduleId }) => moduleId === item.id)
        : isVenuesModule(item)
          ? venuesModulesData.find(({ moduleId }) => moduleId === item.id)
          : undefined
      return (
        <HomeModule item={item} index={index} homeEntryId={homeId} data={moduleData} videoModuleId={videoModuleId} />
      )
    },
    [offersModulesData, venuesModulesData, homeId, videoModuleId]
  )

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true })

  return (
    <Container>
      {showSkeleton ? (
        <SkeletonView testID="homeScrollView" scrollEnabled={false} bounces={false}>
          <HeaderLayer>{Header}</HeaderLayer>
          <HomeBodyPlaceholder />
          <Spacer.TabBar />
        </SkeletonView>
      ) : null}
      {/* The list is mounted under the skeleton, its modules fetching their data and only its first view's
          pictures, but left out of the page's layout: it is laid out once, when it shows, and appears in
          place rather than moving there. Once it shows, painted, the work that waits for the first screen may start. */}
      <OffViewPicturesWait wait={showSkeleton} onShown={markFirstScreenDrawn}>
        <FlatList
          ref={listRef}
          testID="homeBodyScrollView"
          style={showSkeleton ? HIDDEN_LIST_STYLE : SHOWN_LIST_STYLE}
          data={shownModules}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          // The header is drawn once: over the skeleton while it shows, then at the top of the list.
          ListHeaderComponent={showSkeleton ? null : <HeaderLayer>{Header}</HeaderLayer>}
          // On the web each cell is a layer of its own, drawn over the cells before it: the header's cell is
          // lifted too, so that what leaves the header (the location tooltip) stays above the first modules.
          ListHeaderComponentStyle={{ zIndex: zIndex.header }}
          ListFooterComponent={
            <>
              {hasMore ? (
                <Footer>
                  <Spinner testID="spinner" />
                </Footer>
              ) : null}
              <Spacer.TabBar />
            </>
          }
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={16}
          // The page's first modules draw at once; those added later follow one at a time, each in a task of its own,
          // so that the page keeps answering while they arrive.
          initialNumToRender={INITIAL_MODULES_COUNT}
          maxToRenderPerBatch={1}
          removeClippedSubviews={false}
          bounces
        />
      </OffViewPicturesWait>
      {shouldDisplayScrollToTop ? (
        <FloatingButton style={{ bottom: tabBarHeight + 24 + bottom }}>
          <ScrollToTopButton transition={scrollButtonTransition} onPress={scrollToTop} />
        </FloatingButton>
      ) : null}
      <Spacer.Column numberOfSpaces={6} />
      {statusBar}
    </Container>
  )
}

const HIDDEN_LIST_STYLE = { display: 'none' } as const
const SHOWN_LIST_STYLE = { flex: 1 } as const

const Container = styled.View({ flex: 1 })
const SkeletonView = styled.ScrollView({ flex: 1 })
const HeaderLayer = styled.View(({ theme }) => ({ zIndex: theme.zIndex.header }))
const Footer = styled.View({ paddingTop: 8, paddingBottom: 40, alignItems: 'center' })
const FloatingButton = styled.View(({ theme }) => ({
  position: 'absolute',
  right: 28,
  zIndex: theme.zIndex.floatingButton,
}))
