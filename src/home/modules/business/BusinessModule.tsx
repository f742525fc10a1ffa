import { useEffect, useRef } from 'react'
import { PixelRatio } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useUserScope } from '#/core/auth-session/userScope'
import { openUrl } from '#/core/navigation/openUrl'
import { useLocation } from '#/domains/location/LocationContext'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { analytics } from '#/tracking/analytics/analytics'
import { ImageBackground } from '#/ui/components/images/ImageBackground'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snack-bar/SnackBarType'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { LENGTH_XS, MARGIN_DP, RATIO_BUSINESS } from '#/ui/tokens/homeGrid'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ContentTypes } from '../../content/contentTypes'
import type { BusinessModuleContent } from '../../content/homepageTypes'
import type { HomeModuleListProps } from '../homeModuleProps'

import {
  carryPendingPress,
  decideBusinessPress,
  getLocalizationCompliance,
  matchesAudience,
  type PendingPress,
} from './businessRules'

type Props = Omit<BusinessModuleContent, 'type' | 'id'> & HomeModuleListProps

/** Whether the module shows: to its audience, logged in or out, and within its area around the user. */
export function useShouldDisplayBusinessModule(
  shouldTargetNotConnectedUsers: Props['shouldTargetNotConnectedUsers'],
  isLoggedIn: boolean,
  localizationArea: Props['localizationArea']
) {
  const { userLocation } = useLocation()
  return (
    matchesAudience(shouldTargetNotConnectedUsers, isLoggedIn) &&
    getLocalizationCompliance(localizationArea, userLocation)
  )
}

/** A banner with a picture written in the content service, opening a partner's page, a form or a screen. */
export function BusinessModule(props: Props) {
  const { moduleId, analyticsTitle, title, subtitle, image, imageWeb, url, index, homeEntryId } = props
  const theme = useTheme()
  const { isLoggedIn, user, isUserLoading } = useAuthContext()
  const scope = useUserScope().id
  const { showInfoSnackBar } = useSnackBarContext()
  const shouldDisplay = useShouldDisplayBusinessModule(
    props.shouldTargetNotConnectedUsers,
    isLoggedIn,
    props.localizationArea
  )
  // A press waiting for its address: it lives as long as the module stays in the list, hidden or not.
  const pendingPress = useRef<PendingPress | null>(null)

  const tryOpen = () => {
    if (!url || !pendingPress.current) return
    const outcome = decideBusinessPress(url, user?.email, isUserLoading)
    if (outcome.kind === 'wait') showInfoSnackBar({ message: 'Redirection en cours', timeout: SNACK_BAR_TIME_OUT_LONG })
    if (outcome.kind !== 'open') return
    pendingPress.current = null
    void analytics.logBusinessBlockClicked({ moduleName: analyticsTitle, moduleId, homeEntryId })
    void openUrl(outcome.url)
  }

  const press = () => {
    pendingPress.current = { scope, isVisitors: !isLoggedIn }
    tryOpen()
  }

  useEffect(() => {
    if (shouldDisplay) void analytics.logModuleDisplayedOnHomepage(moduleId, ContentTypes.BUSINESS, index, homeEntryId)
  }, [shouldDisplay, moduleId, index, homeEntryId])

  useEffect(() => {
    if (pendingPress.current) pendingPress.current = carryPendingPress(pendingPress.current, scope, isLoggedIn)
    tryOpen()
    // A waiting press is decided again when the address, the user or the profile's loading changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, scope, user, isUserLoading])

  if (!shouldDisplay) return null

  // The picture is fetched and made as high as the content width says; on a window wider than that width the
  // banner still fills its row, as the banners above and the playlists below do, ending on their edge.
  const width = theme.appContentWidth - 2 * MARGIN_DP
  const height = Math.min(PixelRatio.roundToNearestPixel(width * RATIO_BUSINESS), LENGTH_XS)
  const picture = theme.isDesktopViewport ? (imageWeb ?? image) : image

  return (
    <Row>
      <Banner
        onPress={press}
        disabled={!url}
        accessibilityRole={url ? 'link' : 'none'}
        accessibilityLabel={subtitle ? `${title} ${subtitle}` : title}>
        <Picture url={picture} width={width} height={height} style={{ width: '100%', height }} testID="imageBusiness">
          <Content>
            <Texts>
              {/* The label reads the two lines as one sentence: the page's own text ends the first with a space,
                  so that what is read and what is shown hold the same words. */}
              <WhiteButtonText testID="firstLine">{subtitle ? `${title} ` : title}</WhiteButtonText>
              {subtitle ? <WhiteBody numberOfLines={2}>{subtitle}</WhiteBody> : null}
            </Texts>
            {url ? (
              <ArrowBox>
                <ArrowNext color={theme.colors.white} size={theme.icons.sizes.small} />
              </ArrowBox>
            ) : null}
          </Content>
        </Picture>
      </Banner>
      <Spacer.Column numberOfSpaces={6} />
    </Row>
  )
}

const WhiteButtonText = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.white }))
const WhiteBody = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white }))

const Row = styled.View({ paddingHorizontal: MARGIN_DP })

const Banner = styled(Touchable)(({ theme }) => ({
  borderRadius: theme.borderRadius.radius,
  overflow: 'hidden',
  maxHeight: LENGTH_XS,
}))

const Picture = styled(ImageBackground)(({ theme }) => ({
  backgroundColor: theme.colors.primary,
  justifyContent: 'center',
}))

const Content = styled.View({ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 })

const Texts = styled.View({ flex: 1, paddingLeft: 16, paddingRight: 2, paddingVertical: 4 })

const ArrowBox = styled.View({ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' })
