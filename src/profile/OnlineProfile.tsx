/*
 * Lays out the profile tab as one scrolling page of sections, whose rows depend on the session and
 * the platform. The auth context supplies the login state and the user; the user and the age
 * derived from the birth date then decide whether the help row shows and where it leads. Two refs
 * hold what must not cause a render: the scroll view, and whether reaching the bottom has been
 * logged. Losing the session sends the page back to its top after a short delay.
 */
import { useEffect, useId, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native'
import styled from 'styled-components/native'

import { useLogoutRoutine } from '#/auth'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import { getAge } from '#/core/auth-session/getAge'
import { env } from '#/core/config/env'
import { isNative } from '#/core/platform/platformFlags'
import { Bell } from '#/illustrations/Bell'
import { BicolorProfile } from '#/illustrations/BicolorProfile'
import { Confidentiality } from '#/illustrations/Confidentiality'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { HandicapMental } from '#/illustrations/HandicapIcons'
import { LegalNotices } from '#/illustrations/LegalNotices'
import { LifeBuoy } from '#/illustrations/LifeBuoy'
import { LocationPointer } from '#/illustrations/LocationPointer'
import { LogoMinistere } from '#/illustrations/LogoMinistere'
import { SignOut } from '#/illustrations/SignOut'
import { analytics } from '#/tracking/analytics/analytics'
import { isCloseToBottom } from '#/tracking/analytics/isCloseToBottom'
import { InputError } from '#/ui/components/inputs/InputError'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { SectionWithSwitch } from '#/ui/components/section-row/SectionWithSwitch'
import { StatusBarBlurredBackground } from '#/ui/components/status-bar/StatusBarBlurredBackground'
import { SECTION_ROW_ICON_SIZE } from '#/ui/tokens/layoutConstants'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { getHelpRowTarget } from './getHelpRowTarget'
import { ProfileHeader } from './header/ProfileHeader'
import { Section } from './Section'
import { ShareAppBanner } from './ShareAppBanner'
import { SocialNetwork } from './SocialNetwork'
import { useDebouncedCallback } from './useDebouncedCallback'
import { useLocationSwitch } from './useLocationSwitch'
import { useVersion } from './useVersion'

/**
 * Passed to the debounced callback as its delay, in milliseconds, before the page scrolls up.
 */
const SCROLL_TO_TOP_DELAY_MS = 400
/**
 * Spread first into each SectionRow, so a prop written after it on a row would win. The const
 * assertion keeps the literal types and makes the object read-only.
 */
const row = { iconSize: SECTION_ROW_ICON_SIZE, numberOfLines: 2, style: { paddingVertical: getSpacing(3) } } as const

/** The profile tab: the header for who is looking, the settings, help, information, the networks and the way out. */
export function OnlineProfile() {
  const { isLoggedIn, user } = useAuthContext()
  const logout = useLogoutRoutine()
  const version = useVersion()
  // Holds the switch's state, its toggle and the position error; the error field below the switch
  // shows only while that error is non-empty.
  const locationSwitch = useLocationSwitch()
  // Ties the position error to its switch: the switch names this id as its description, and the
  // error field receives the same one.
  const positionErrorID = useId()
  const scrollView = useRef<ScrollView>(null)
  // A ref, so that setting it does not render the page again. It lasts as long as the component
  // stays mounted, which limits the log to one per mount.
  const hasLoggedScrollToBottom = useRef(false)

  // A visitor has no user, so the birth date passed here is undefined.
  const age = getAge(user?.birthDate)
  // Worked out again at each render with the current time. A falsy target hides the help row,
  // which would have nowhere to lead.
  const helpTarget = getHelpRowTarget(user, age, new Date())

  // After a logout from the bottom of the page, the visitor's header is what shows.
  const scrollToTop = useDebouncedCallback(
    () => scrollView.current?.scrollTo({ y: 0, animated: true }),
    SCROLL_TO_TOP_DELAY_MS
  )
  // Also runs on the first mount of a logged-out visitor, when the page is already at its top.
  // scrollToTop is a dependency, so a new identity for it while logged out would trigger the
  // scroll again.
  useEffect(() => {
    if (!isLoggedIn) scrollToTop()
  }, [isLoggedIn, scrollToTop])

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events can arrive about every 16 ms, so the flag is tested first and spares the
    // position check once the bottom has been logged.
    if (hasLoggedScrollToBottom.current || !isCloseToBottom(nativeEvent)) return
    // Set before the log is sent and without waiting for it, so that the next scroll event near
    // the bottom cannot log a second time.
    hasLoggedScrollToBottom.current = true
    void analytics.logProfilScrolledToBottom()
  }

  // The personal data and logout rows need a session, and the share banner needs a native
  // platform. The blurred status bar comes after the page, as its sibling, so it stays in place
  // while the content scrolls.
  return (
    <>
      <Page ref={scrollView} bounces={false} scrollEventThrottle={16} onScroll={onScroll} testID="profile-page">
        <ProfileHeader user={user} />
        <Content>
          <Section title={isLoggedIn ? 'Paramètres du compte' : 'Paramètres de l’application'}>
            {isLoggedIn ? (
              <SectionRow
                {...row}
                title="Informations personnelles"
                type="navigable"
                icon={BicolorProfile}
                navigateTo={{ screen: 'PersonalData' }}
              />
            ) : null}
            <SectionRow
              {...row}
              title="Notifications"
              type="navigable"
              icon={Bell}
              navigateTo={{ screen: 'NotificationSettings' }}
            />
            <SwitchRow>
              <SectionWithSwitch
                title="Partager ma position"
                icon={LocationPointer}
                iconSize={SECTION_ROW_ICON_SIZE}
                toggleLabel="Partager ma position"
                active={locationSwitch.active}
                toggle={locationSwitch.toggle}
                accessibilityDescribedBy={positionErrorID}
              />
            </SwitchRow>
            <InputError
              visible={!!locationSwitch.positionError}
              messageId={locationSwitch.positionError}
              numberOfSpacesTop={0}
              relatedInputId={positionErrorID}
            />
          </Section>
          <Section title="Aides">
            {helpTarget ? (
              <SectionRow
                {...row}
                title={'Comment ça marche\u00a0?'}
                type="navigable"
                icon={LifeBuoy}
                navigateTo={helpTarget}
                onPress={() => analytics.logConsultTutorial({ age, from: 'ProfileHelp' })}
              />
            ) : null}
            <SectionRow
              {...row}
              title="Centre d’aide"
              type="clickable"
              icon={ExternalSite}
              externalNav={{ url: env.FAQ_LINK ?? '' }}
            />
          </Section>
          <Section title="Autres">
            <SectionRow
              {...row}
              title="Accessibilité"
              type="navigable"
              icon={HandicapMental}
              navigateTo={{ screen: 'Accessibility' }}
            />
            <SectionRow
              {...row}
              title="Informations légales"
              type="navigable"
              icon={LegalNotices}
              navigateTo={{ screen: 'LegalNotices' }}
            />
            <SectionRow
              {...row}
              title="Confidentialité"
              type="navigable"
              icon={Confidentiality}
              navigateTo={{ screen: 'ConsentSettings' }}
            />
          </Section>
          {isNative ? (
            <Section title="Partager le Orvane">
              <Spacer.Column numberOfSpaces={4} />
              <ShareAppBanner />
            </Section>
          ) : null}
          <Section title="Suivre le Orvane">
            <SocialNetwork />
          </Section>
          {isLoggedIn ? (
            <Section>
              <SectionRow {...row} title="Déconnexion" type="clickable" icon={SignOut} onPress={logout} />
            </Section>
          ) : null}
          <Section>
            <Spacer.Column numberOfSpaces={4} />
            <Typo.CaptionNeutralInfo>{version}</Typo.CaptionNeutralInfo>
            <Spacer.Column numberOfSpaces={4} />
            <LogoBox>
              <LogoMinistere />
            </LogoBox>
          </Section>
          <Spacer.TabBar />
        </Content>
      </Page>
      <StatusBarBlurredBackground />
    </>
  )
}

const Page = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

/**
 * Fills a narrow screen, then stops at the theme's maximum width and stays centred on a wider one.
 */
const Content = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  alignSelf: 'center',
  paddingHorizontal: theme.contentPage.marginHorizontal,
  paddingBottom: getSpacing(6),
}))

/**
 * Same vertical padding as the shared row props, so the switch keeps the rhythm of the rows around
 * it; change both together.
 */
const SwitchRow = styled.View({ paddingVertical: getSpacing(3) })

/**
 * A fixed box, so the logo's space does not depend on the width of the page.
 */
const LogoBox = styled.View({ width: 160, height: 112 })
