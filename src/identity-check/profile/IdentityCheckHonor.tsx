/*
 * Asks the user to declare the profile true, posts that statement once, and picks the closing page
 * from the profile that comes back. The button and the Enter key share one send function, guarded
 * by a ref. On success the cached subscription step and home banners are invalidated, then an
 * ongoing credit leads to the account created page and anything else to the request sent page. On
 * failure the guard is lifted and the error shown, so the user can try again.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useQueryClient } from '@tanstack/react-query'
import { useEffect, useRef } from 'react'
import styled from 'styled-components/native'

import { extractApiErrorMessage } from '#/core/backend-client/ApiError'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { hasOngoingCredit } from '#/domains/credit/credit'
import { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { homeBannersQueryKey } from '#/domains/subscription/useHomeBanner'
import { nextSubscriptionStepQueryKey } from '#/domains/subscription/useNextSubscriptionStep'
import { analytics } from '#/tracking/analytics/analytics'
import { useEnterKeyAction } from '#/ui/components/accessibility/useEnterKeyAction'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import { CenteredTitle } from '../layout/CenteredTitle'
import { PageWithHeader } from '../layout/PageWithHeader'
import { useSaveStep } from '../stepper/useSaveStep'

import { Declaration } from './Declaration'
import { type FreshProfile, usePostHonorStatement } from './queries/honorStatement'

const STATEMENT = 'Je déclare que l’ensemble des informations que j’ai renseignées sont correctes.'
const STATEMENT_COMMITMENT =
  'Des contrôles aléatoires seront effectués et un justificatif de domicile devra être fourni. En cas de fraude, des poursuites judiciaires pourraient être engagées.'

/** The last step: the user declares the profile true, and the fresh profile tells whether the credit is there. */
export function IdentityCheckHonor() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const queryClient = useQueryClient()
  const { showErrorSnackBar } = useSnackBarContext()
  const saveStep = useSaveStep()
  // Set by the first press, before any drawing can show the request running: a second press sends nothing.
  const hasSent = useRef(false)

  const {
    mutate: postHonorStatement,
    isPending,
    isSuccess,
  } = usePostHonorStatement({
    // Success means the statement was recorded, not that the profile could be read: that second
    // result may itself hold an error, which readProfile handles.
    onSuccess: (freshProfile) => {
      // The statement changes what these two queries answer, so their cached data is marked stale.
      // Neither is awaited, as the choice of page rests on freshProfile alone.
      void queryClient.invalidateQueries({ queryKey: nextSubscriptionStepQueryKey })
      void queryClient.invalidateQueries({ queryKey: homeBannersQueryKey() })
      // readProfile is declared further down, which works because this callback runs after the
      // drawing has finished, when the constant is set.
      const user = readProfile(freshProfile)
      // Both conditions matter: an unreadable profile gives undefined, and a readable one may have
      // no ongoing credit. The return keeps the confirmation step below from being saved in the
      // credited case.
      if (user && hasOngoingCredit(user)) {
        navigate('BeneficiaryAccountCreated')
        return
      }
      void saveStep(IdentityCheckStep.CONFIRMATION)
      navigate('BeneficiaryRequestSent')
    },
    onError: (error) => {
      // Lifted only here: after a success the ref stays true, and later presses stop at the first
      // line of send.
      hasSent.current = false
      showErrorSnackBar({ message: extractApiErrorMessage(error), timeout: SNACK_BAR_TIME_OUT })
    },
  })

  // A profile that cannot be read shows no credit: the user is told, and goes on to the request sent.
  const readProfile = (result: FreshProfile) => {
    // The result is a union, so the "in" test comes first to let TypeScript narrow it to the shape
    // that carries an error.
    if ('isError' in result && result.isError) {
      showErrorSnackBar({ message: extractApiErrorMessage(result.error), timeout: SNACK_BAR_TIME_OUT })
      return undefined
    }
    return 'data' in result ? result.data : undefined
  }

  // The empty dependency list logs the screen view when the screen mounts, not at each drawing.
  useEffect(() => {
    void analytics.logScreenViewIdentityCheckHonor()
  }, [])

  // Once recorded, the statement is never sent again from this screen: the button keeps loading.
  const send = () => {
    if (hasSent.current) return
    hasSent.current = true
    postHonorStatement()
  }
  // Goes through the same guard as the button, so Enter followed by a press still posts once.
  useEnterKeyAction(send)

  return (
    <PageWithHeader
      title="Confirmation"
      scrollChildren={
        <Content>
          <CenteredTitle title={'Les informations que tu as renseignées sont-elles correctes\u00a0?'} />
          <Spacer.Column numberOfSpaces={8} />
          <Declaration text={STATEMENT} description={STATEMENT_COMMITMENT} />
          <Spacer.Column numberOfSpaces={8} />
          <ButtonPrimary wording="Valider et continuer" isLoading={isPending || isSuccess} onPress={send} />
          <Spacer.Column numberOfSpaces={6} />
        </Content>
      }
    />
  )
}

const Content = styled.View({ flex: 1, paddingTop: getSpacing(6) })
