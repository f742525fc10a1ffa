/*
 * Shows the remaining part of each spending cap under the credit's total. The component decides
 * whether caps apply to this user, then draws one sentence for each cap the credit carries.
 */
import styled from 'styled-components/native'

import type { CreditByDomain } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import { useIsUserUnderageBeneficiary } from '#/domains/credit/creditHooks'
import { Typo } from '#/ui/tokens/Typo'

/**
 * The amount comes in cents: 6311 is written "63,11 €".
 */
function Ceiling({ remaining, kind }: { remaining: number; kind: string }) {
  return (
    <Typo.Body>
      {'dont '}
      <Amount>{formatToFrenchDecimal(remaining)}</Amount>
      {` en offres ${kind}.`}
    </Typo.Body>
  )
}

/** What is left of the credit's digital and physical caps, for a beneficiary of age with credit left. */
export function BeneficiaryCeilings({ domainsCredit }: { domainsCredit: CreditByDomain }) {
  const isUnderageBeneficiary = useIsUserUnderageBeneficiary()
  if (isUnderageBeneficiary || domainsCredit.all.remaining === 0) return null
  // A missing cap draws no sentence, whereas a cap that is used up is still an object and draws
  // one with a zero amount.
  const { digital, physical } = domainsCredit
  return (
    <>
      {digital ? <Ceiling remaining={digital.remaining} kind="numériques" /> : null}
      {physical ? <Ceiling remaining={physical.remaining} kind="physiques" /> : null}
    </>
  )
}

const Amount = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.secondary }))
