import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { LinearGradient } from 'expo-linear-gradient'
import { Image, type ImageStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { storage } from '#/core/local-store/storage'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { analytics } from '#/tracking/analytics/analytics'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { colorAlpha } from '#/ui/tokens/colorAlpha'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import WELCOME_BACKGROUND_SOURCE from './WelcomeBackground.png'

// Seen once the visitor has chosen a way in; the next screen opens without waiting for the write.
function markWelcomeSeen() {
  void storage.saveObject('has_seen_tutorials', true)
}

/** The first screen of a first launch on a phone: what the application offers, and the ways in. */
export function OnboardingWelcome() {
  const theme = useTheme()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()

  const start = () => {
    void analytics.logOnboardingStarted({ type: 'start' })
    markWelcomeSeen()
    navigation.navigate('OnboardingGeolocation')
  }

  return (
    <Page>
      <Image source={WELCOME_BACKGROUND_SOURCE} resizeMode="cover" style={BACKGROUND_STYLE} />
      <Spacer.Flex />
      <LinearGradient
        colors={[colorAlpha(theme.colors.white, 0), theme.colors.white]}
        locations={[0, 0.85]}
        style={{ height: theme.isSmallScreen ? 120 : 200 }}
      />
      <Panel>
        <PanelContent>
          <Title {...getHeadingAttrs(1)} accessibilityLevel={1}>
            {'Bienvenue\u00a0sur\u00a0le\u00a0Orvane'}
          </Title>
          <Spacer.Column numberOfSpaces={4} />
          <Text>
            Plus de 3 millions d’offres culturelles et un crédit à dépenser sur l’application si tu as entre 15 et 18
            ans.
          </Text>
          <Spacer.Column numberOfSpaces={6} />
          <ButtonWithLinearGradient wording={'C’est parti\u00a0!'} icon={ArrowNext} iconAfterWording onPress={start} />
          <Spacer.Column numberOfSpaces={4} />
          <AuthenticationButton
            type="login"
            linkColor={theme.colors.secondary}
            params={{ from: StepperOrigin.ONBOARDING }}
            onAdditionalPress={() => {
              void analytics.logOnboardingStarted({ type: 'login' })
              markWelcomeSeen()
            }}
          />
          <Spacer.BottomScreen />
        </PanelContent>
      </Panel>
    </Page>
  )
}

// Sized as well as pinned: a browser otherwise draws the picture at its file's own size.
const BACKGROUND_STYLE: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

// The white ground spans the window, where the gradient above it ends: only the words keep to a column.
const Panel = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: getSpacing(6),
  paddingBottom: getSpacing(8),
}))

const PanelContent = styled.View(({ theme }) => ({
  alignItems: 'center',
  alignSelf: 'center',
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
}))

const Title = styled(Typo.Title1)({ textAlign: 'center' })

const Text = styled(Typo.Body)({ textAlign: 'center' })
