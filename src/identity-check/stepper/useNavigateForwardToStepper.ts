/*
 * Gives a screen a stable callback that replaces its navigator's whole state with
 * `STACK_BACK_TO_STEPPER`, so the step screens passed through are no longer there to go back to.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'

import { STACK_BACK_TO_STEPPER } from './navigateForwardToStepper'

/** `navigateForwardToStepper` on the calling screen's own navigator, the root stack. */
export function useNavigateForwardToStepper() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  // The fixed state is passed here, so callers give no arguments.
  const navigateForwardToStepper = useCallback(() => navigation.reset(STACK_BACK_TO_STEPPER), [navigation])
  return { navigateForwardToStepper }
}
