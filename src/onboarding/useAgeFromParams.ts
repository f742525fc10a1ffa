import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import type { TutorialTypes } from '#/domains/onboarding/tutorialTypes'

const CREDIT_AGES = [15, 16, 17, 18]

/**
 * The age of an age page. A link without an age of the credit has nothing to explain: the page
 * gives way to the age selection of its journey, where the visitor picks one.
 */
export function useAgeFromParams(age: number | undefined, type: TutorialTypes): number | undefined {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const isCreditAge = age !== undefined && CREDIT_AGES.includes(age)
  useEffect(() => {
    if (!isCreditAge) navigation.replace('AgeSelection', { type })
  }, [isCreditAge, navigation, type])
  return isCreditAge ? age : undefined
}
