/*
 * Asks for the device's position during the onboarding, then moves on to the age selection. Both
 * the skip action and the main button end there, so a refusal does not block the visitor. Each
 * path logs its own event before acting.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useLocation } from '#/domains/location/LocationContext'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { analytics } from '#/tracking/analytics/analytics'
import { GeolocationAnimation } from '#/ui/animations/GeolocationAnimation'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/** The onboarding's ask for the device's position, which brings the offers nearby first. */
export function OnboardingGeolocation() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { requestGeolocPermission } = useLocation()
  // Shared by both paths. The type matters to the next screen, which picks its texts and its
  // following route from it.
  const goToAgeSelection = () => navigation.navigate('AgeSelection', { type: TutorialTypes.ONBOARDING })

  // Skipping leaves the permission unasked.
  const skip = () => {
    void analytics.logOnboardingGeolocationClicked({ type: 'skipped' })
    goToAgeSelection()
  }

  // The age selection opens at once; the system's permission dialog shows over it.
  const useMyPosition = () => {
    // Logged before the request, so it counts the press whatever the visitor then answers.
    void analytics.logOnboardingGeolocationClicked({ type: 'use_my_position' })
    void requestGeolocPermission({
      onSubmit: goToAgeSelection,
      // A separate event for the acceptance, which makes it possible to compare presses with
      // permissions really granted.
      onAcceptance: () => void analytics.logHasActivateGeolocFromTutorial(),
    })
  }

  return (
    <GenericInfoPageWhite
      title="Découvre les offres près de chez toi"
      animation={GeolocationAnimation}
      mobileBottomFlex={0.1}
      onSkip={skip}>
      <Text>
        Librairie, ciné, festival... Active ta géolocalisation pour retrouver les offres culturelles à proximité.
      </Text>
      <Spacer.Flex flex={2} />
      <ButtonPrimary wording="Utiliser ma position" onPress={useMyPosition} />
      <Spacer.Column numberOfSpaces={10} />
    </GenericInfoPageWhite>
  )
}

/**
 * This styled text takes the place of the global Text name within the module, so JSX here gets
 * centred body text.
 */
const Text = styled(Typo.Body)({ textAlign: 'center' })
