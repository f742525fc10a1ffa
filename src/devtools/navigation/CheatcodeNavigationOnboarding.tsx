import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { StatusBar } from 'react-native'

import { DeveloperEntries } from './DeveloperEntries'
import { onboardingEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The onboarding's screens: welcome, geolocation, age selection and the age information of each age. */
export function CheatcodeNavigationOnboarding() {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content', true)
      return () => StatusBar.setBarStyle('dark-content', true)
    }, [])
  )
  return (
    <DeveloperPage title="Onboarding 🛶">
      <DeveloperEntries entries={onboardingEntries} actions={{}} />
    </DeveloperPage>
  )
}
