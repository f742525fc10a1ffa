/*
 * Invites the user to activate their credit, quoting the amount for the given age and linking to
 * the identity steps with the tutorial as origin.
 */
import styled from 'styled-components/native'

import { useDepositAmountsByAge } from '#/domains/credit/creditHooks'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Links an age to its field in the deposit amounts: 16 reads sixteenYearsOldDeposit.
 */
const DEPOSIT_KEYS = {
  15: 'fifteenYearsOldDeposit',
  16: 'sixteenYearsOldDeposit',
  17: 'seventeenYearsOldDeposit',
  18: 'eighteenYearsOldDeposit',
} as const

/** The invitation of an eligible user to verify their identity and receive the page's age's credit. */
export function EligibleFooter({ age }: { age: number }) {
  // The age must be from 15 to 18: the cast below silences the type checker, and another age would
  // find no amount.
  const deposits = useDepositAmountsByAge()
  return (
    <>
      <Text>{`Vérifie ton identité et active tes ${deposits[DEPOSIT_KEYS[age as keyof typeof DEPOSIT_KEYS]]} de crédit dès maintenant\u00a0!`}</Text>
      <Spacer.Column numberOfSpaces={4} />
      <InternalTouchableLink
        as={ButtonWithLinearGradient}
        wording="Activer mon crédit"
        navigateTo={{ screen: 'Stepper', params: { from: 'Tutorial' } }}
      />
    </>
  )
}

const Text = styled(Typo.Body)({ textAlign: 'center' })
