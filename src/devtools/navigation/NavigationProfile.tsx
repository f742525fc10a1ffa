import { ExpiredCreditModal } from '#/credit'
import { CreditCeilingsModal } from '#/settings'
import { useModal } from '#/ui/components/modals/useModal'

import { domains_credit_v1, domains_credit_v2 } from '../app-components/sampleData'

import { DeveloperEntries } from './DeveloperEntries'
import { profileEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The profile's settings screens, and its credit-ceiling and expired-credit modals. */
export function NavigationProfile() {
  const ceilings500 = useModal(false)
  const ceilings300 = useModal(false)
  const expiredCredit = useModal(false)
  return (
    <DeveloperPage title="Profile 🎨">
      <DeveloperEntries
        entries={profileEntries}
        actions={{
          ceilings500: ceilings500.showModal,
          ceilings300: ceilings300.showModal,
          expiredCredit: expiredCredit.showModal,
        }}
      />
      <CreditCeilingsModal
        domainsCredit={domains_credit_v1}
        visible={ceilings500.visible}
        hideModal={ceilings500.hideModal}
      />
      <CreditCeilingsModal
        domainsCredit={domains_credit_v2}
        visible={ceilings300.visible}
        hideModal={ceilings300.hideModal}
      />
      <ExpiredCreditModal visible={expiredCredit.visible} hideModal={expiredCredit.hideModal} />
    </DeveloperPage>
  )
}
