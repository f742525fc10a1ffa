/*
 * Shows the credit header for a fixed eighteen-year-old with sample credit and a constant
 * expiration date.
 */
import { CreditHeader } from '#/credit'

import { domains_credit_v1 } from '../sampleData'

export function NewBeneficiaryHeader() {
  return (
    <CreditHeader
      firstName="Rosalie"
      lastName="Martin"
      age={18}
      domainsCredit={domains_credit_v1}
      depositExpirationDate="2022-02-16T17:16:04.735235"
    />
  )
}
