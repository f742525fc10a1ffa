/*
 * Explains the credit for one age inside the profile's tutorial and ends with a next step suited
 * to the user. The age comes from the route, the session decides the title and the closing block,
 * and the activation age is passed on to the timeline. Visitors get sign-up and login, users who
 * still have to complete their subscription get the eligible footer, and other logged-in users get
 * neither. Scrolling drives the header's transition.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { SubscriptionStatus, YoungStatusType } from '#/core/backend-client/enums'
import { env } from '#/core/config/env'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonInsideText } from '#/ui/components/buttons/ButtonInsideText'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { EligibleFooter } from './profile-tutorial/EligibleFooter'
import { Timeline } from './profile-tutorial/TutorialTimelines'
import { useDepositActivationAge } from './profile-tutorial/useDepositActivationAge'
import { useAgeFromParams } from './useAgeFromParams'

/** "Comment ça marche ?" for one age: what the credit gives, and the next step of the user's own journey. */
export function ProfileTutorialAgeInformation() {
  // Params may be missing, for instance when the route is opened without them, hence the optional
  // access below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfileTutorialAgeInformation'>>()
  const age = useAgeFromParams(params?.age, TutorialTypes.PROFILE_TUTORIAL)
  const theme = useTheme()
  const { isLoggedIn, user } = useAuthContext()
  // Read for visitors as well, since hooks cannot depend on isLoggedIn; the timeline receives the
  // result as it is.
  const activationAge = useDepositActivationAge()
  // The header is drawn apart from the scrolled content, so its height is needed to reserve room
  // at the top of the page.
  const headerHeight = useGetHeaderHeight()
  // The two values belong together: onScroll must be given to the ScrollView for headerTransition
  // to follow the position.
  const { headerTransition, onScroll } = useOpacityTransition()
  const { goBack } = useGoBack(...homeNavConfig)

  // Placed after the last hook: an earlier exit would change the number of hooks between renders
  // once an age arrives. It also guarantees a usable age for the title, the timeline and the
  // footer.
  if (!age) return null

  // A visitor at 16 reads "Le Orvane à 16 ans", while a logged-in user gets the general question.
  // The same text goes to the page heading and to the header, so they cannot drift apart.
  const title = isLoggedIn ? 'Comment ça marche\u00a0?' : `Le Orvane à ${age}\u00a0ans`
  // All three conditions must hold. An eligible user with another subscription status sees no
  // footer, and a missing user fails the first comparison instead of throwing. Since login is
  // required, the footer and the sign-up block can never show together.
  const showsEligibleFooter =
    isLoggedIn &&
    user?.status.statusType === YoungStatusType.eligible &&
    user.status.subscriptionStatus === SubscriptionStatus.has_to_complete_subscription

  // ContentHeader comes after the ScrollView so that it is painted over the scrolled content, and
  // the empty View of headerHeight keeps the title from starting beneath it. A throttle of 16 ms
  // gives about one scroll event per frame at 60 frames a second, enough for a smooth transition.
  return (
    <Page>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={scrollContent}>
        <Content>
          <View style={{ height: headerHeight }} />
          <Spacer.Column numberOfSpaces={7} />
          <Typo.Title3 {...getHeadingAttrs(1)} accessibilityLevel={1} numberOfLines={3}>
            {title}
          </Typo.Title3>
          <Spacer.Column numberOfSpaces={6} />
          <Timeline age={age} activationAge={activationAge} />
          <Spacer.Column numberOfSpaces={4} />
          <InfoBanner
            message={
              'Cette page a-t-elle été utile\u00a0? Aide-nous à l’améliorer en répondant à notre questionnaire.'
            }>
            <Spacer.Column numberOfSpaces={2} />
            <FeedbackLink>
              <ExternalTouchableLink
                as={ButtonInsideText}
                wording="Donner mon avis"
                typography="Caption"
                icon={ExternalSiteFilled}
                buttonColor={theme.colors.secondary}
                externalNav={{ url: env.TUTORIAL_FEEDBACK_LINK ?? '' }}
              />
            </FeedbackLink>
          </InfoBanner>
          {isLoggedIn ? null : (
            <>
              <Spacer.Column numberOfSpaces={10} />
              <Centred>Identifie-toi pour bénéficier de ton crédit Orvane</Centred>
              <Spacer.Column numberOfSpaces={4} />
              <InternalTouchableLink
                as={ButtonWithLinearGradient}
                wording="Créer un compte"
                navigateTo={{ screen: 'SignupForm', params: { from: StepperOrigin.TUTORIAL } }}
                onBeforeNavigate={() => void analytics.logStepperDisplayed(StepperOrigin.TUTORIAL, 'Email')}
              />
              <Spacer.Column numberOfSpaces={4} />
              <AuthenticationButton
                type="login"
                linkColor={theme.colors.secondary}
                onAdditionalPress={() => void analytics.logLoginClicked({ from: StepperOrigin.TUTORIAL })}
              />
            </>
          )}
          {showsEligibleFooter ? (
            <>
              <Spacer.Column numberOfSpaces={10} />
              <EligibleFooter age={age} />
            </>
          ) : null}
          <Spacer.Column numberOfSpaces={8} />
        </Content>
      </ScrollView>
      <ContentHeader headerTitle={title} headerTransition={headerTransition} onBackPress={goBack} />
    </Page>
  )
}

/**
 * Kept outside the component so that each render passes the same object; "as const" keeps 'center'
 * as a literal type, which the style prop requires.
 */
const scrollContent = { alignItems: 'center' } as const

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

/**
 * Takes the full width on a phone and stops at the theme's maximum on wider windows, where
 * scrollContent centres it.
 */
const Content = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  paddingHorizontal: getSpacing(6),
}))

/**
 * Without this alignment the link would stretch across the banner, and its pressable area with it.
 */
const FeedbackLink = styled.View({ alignItems: 'flex-start' })

/**
 * Used for the sentence shown to visitors above the sign-up button.
 */
const Centred = styled(Typo.Body)({ textAlign: 'center' })
