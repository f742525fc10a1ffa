/*
 * Tells a user which amount the next birthday unlocks, and links to a home page of free offers.
 * The age picks a key in a fixed table, and the key picks the amount among those given by the
 * deposit hook.
 */
import styled from 'styled-components/native'

import { useRemoteConfigContext } from '#/core/remote/config/RemoteConfigProvider'
import { useDepositAmountsByAge } from '#/domains/credit/creditHooks'
import type { DepositAmounts } from '#/domains/credit/depositAmounts'
import { Offers } from '#/illustrations/Offers'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Keyed by the current age, valued by the deposit of the next one: at 15 the text quotes the
 * sixteen-year amount and says it opens at 16.
 */
const NEXT_DEPOSIT: Record<number, keyof DepositAmounts> = {
  15: 'sixteenYearsOldDeposit',
  16: 'seventeenYearsOldDeposit',
  17: 'eighteenYearsOldDeposit',
}

/** An underage beneficiary who spent everything: the credit of the next birthday, and the free offers meanwhile. */
export function EmptyCredit({ age }: { age: number }) {
  const amounts = useDepositAmountsByAge()
  const { homeEntryIdFreeOffers } = useRemoteConfigContext()
  const nextDeposit = NEXT_DEPOSIT[age]
  // An age outside the table, such as 18, finds no key and renders nothing. The hooks stay above
  // this return so that they run in the same order on each render.
  if (!nextDeposit) return null
  return (
    <>
      <Typo.Body>
        {'Ton prochain crédit de '}
        <Amount>{amounts[nextDeposit]}</Amount>
        {` sera débloqué à ${age + 1} ans. En attendant…`}
      </Typo.Body>
      <InternalTouchableLink
        as={ButtonWithLinearGradient}
        wording="Profite d’offres gratuites"
        icon={Offers}
        navigateTo={{ screen: 'ThematicHome', params: { homeId: homeEntryIdFreeOffers, from: 'profile' } }}
      />
    </>
  )
}

const Amount = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.secondary }))
