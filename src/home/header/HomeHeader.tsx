/*
 * Gathers the session, the credit, the location state and the backend's banner answer, and turns
 * them into the top block of the home. The title and subtitle come from pure functions, while the
 * banner is picked here: visitors get the sign-up invitation, and logged-in users get the
 * backend's banner if its name is known. The viewport then selects between a desktop row and the
 * shared page header, and the banner or an equivalent gap closes the block in both layouts.
 */
import { useMemo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { BannerName } from '#/core/backend-client/enums'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { useAvailableCredit } from '#/domains/credit/creditHooks'
import { LocationWidget } from '#/domains/location/location-widget/LocationWidget'
import { ScreenOrigin } from '#/domains/location/location-widget/locationWidgetConstants'
import { LocationWidgetDesktop } from '#/domains/location/location-widget/LocationWidgetDesktop'
import { useLocation } from '#/domains/location/LocationContext'
import { ActivationBanner } from '#/domains/subscription/ActivationBanner'
import { useHomeBanner } from '#/domains/subscription/useHomeBanner'
import { ArrowAgain } from '#/illustrations/ArrowAgain'
import { BicolorUnlock } from '#/illustrations/BicolorUnlock'
import { BirthdayCake } from '#/illustrations/BirthdayCake'
import type { IconComponent } from '#/ui/components/buttons/app-button/types'
import { PageHeader } from '#/ui/components/lists/PageHeader'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { getHomeGreeting } from '../getHomeGreeting'

import { getHomeSubtitle } from './getHomeSubtitle'
import { SignupBanner } from './HomeBanners'

/**
 * Doubles as the list of banners this header accepts: a name without an entry is not shown, so
 * supporting a new banner starts with an icon here. Partial makes the lookup possibly undefined,
 * which forces the check below.
 */
const BANNER_ICONS: Partial<Record<string, IconComponent>> = {
  [BannerName.activation_banner]: BicolorUnlock,
  [BannerName.retry_identity_check_banner]: ArrowAgain,
  [BannerName.transition_17_18_banner]: BirthdayCake,
}

/** The top of the home: the greeting, what is left of the credit, the location widget and at most one banner. */
export function HomeHeader() {
  const { isDesktopViewport } = useTheme()
  const { isLoggedIn, user } = useAuthContext()
  const credit = useAvailableCredit()
  const { hasGeolocPosition } = useLocation()
  // The answer depends on whether a device position is held, and is undefined until it arrives.
  const { data: bannerAnswer } = useHomeBanner(hasGeolocPosition)

  // While a logged-in user's profile is still undefined, both functions fall back to their general
  // text, so the header can be drawn before the profile comes.
  const title = getHomeGreeting(isLoggedIn, user)
  const subtitle = getHomeSubtitle(isLoggedIn, user, credit)

  // The login check comes first, so a banner answer can't replace the visitor's invitation. For
  // example, geolocation_banner has no icon and gives null even though the backend sent it.
  const banner = useMemo(() => {
    if (!isLoggedIn) return <SignupBanner />
    const backendBanner = bannerAnswer?.banner
    const icon = backendBanner ? BANNER_ICONS[backendBanner.name] : undefined
    if (!backendBanner || !icon) return null
    return (
      <ActivationBanner
        title={backendBanner.title}
        subtitle={backendBanner.text}
        icon={icon}
        from={StepperOrigin.HOME}
      />
    )
  }, [isLoggedIn, bannerAnswer])

  // On desktop the top inset, margins and subtitle are laid out by hand, whereas PageHeader
  // receives the title and subtitle as props and the location widget as its child.
  return (
    <Header>
      {isDesktopViewport ? (
        <>
          <Spacer.TopScreen />
          <DesktopRow testID="web-location-widget">
            <DesktopTitle {...getHeadingAttrs(1)} numberOfLines={1}>
              {title}
            </DesktopTitle>
            <Spacer.Row numberOfSpaces={6} />
            <VerticalSeparator />
            <Spacer.Row numberOfSpaces={4} />
            <LocationWidgetDesktop />
          </DesktopRow>
          <Margins>
            <Spacer.Column numberOfSpaces={1} />
            <Typo.CaptionNeutralInfo>{subtitle}</Typo.CaptionNeutralInfo>
          </Margins>
        </>
      ) : (
        <PageHeader title={title} subtitle={subtitle} numberOfLines={2}>
          <LocationWidget screenOrigin={ScreenOrigin.HOME} />
        </PageHeader>
      )}
      {banner ? (
        <Margins>
          <Spacer.Column numberOfSpaces={6} />
          <BannerBox>{banner}</BannerBox>
        </Margins>
      ) : (
        // Without a banner the first module would touch the subtitle: the modules keep their space below them only.
        <Spacer.Column numberOfSpaces={6} />
      )}
    </Header>
  )
}

const Header = styled.View({ flexGrow: 1, flexShrink: 0 })
/**
 * Uses the same horizontal margin as DesktopRow, so the subtitle and banner line up with the
 * title.
 */
const Margins = styled.View(({ theme }) => ({ paddingHorizontal: theme.contentPage.marginHorizontal }))
/**
 * zIndex ranks siblings within one parent, so it is set on the whole row to place it relative to
 * the subtitle and banner that follow in Header.
 */
const DesktopRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 24,
  paddingHorizontal: theme.contentPage.marginHorizontal,
  zIndex: theme.zIndex.locationWidget,
}))
/**
 * Leaves at least 30% of the row for the separator and the location widget; with numberOfLines at
 * 1, a long first name is cut instead of pushing them out.
 */
const DesktopTitle = styled(Typo.Title1)({ maxWidth: '70%' })
const VerticalSeparator = styled.View(({ theme }) => ({
  width: 1,
  height: 24,
  backgroundColor: theme.colors.greyMedium,
}))
/**
 * This padding separates the banner from the first module; without a banner, the spacer in the
 * other branch does that work.
 */
const BannerBox = styled.View({ paddingBottom: 32 })
