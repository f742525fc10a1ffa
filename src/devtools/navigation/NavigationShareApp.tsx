import { useShareAppContext } from '#/domains/sharing/ShareAppContext'
import { ShareAppModalType } from '#/domains/sharing/shareAppModalInformations'

import { DeveloperEntries } from './DeveloperEntries'
import { shareAppEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'

/** The application's one share-the-app modal, in each of its three forms. */
export function NavigationShareApp() {
  const { showShareAppModal } = useShareAppContext()
  return (
    <DeveloperPage title="Share app 🔗">
      <DeveloperEntries
        entries={shareAppEntries}
        actions={{
          NOT_ELIGIBLE: () => showShareAppModal(ShareAppModalType.NOT_ELIGIBLE),
          BENEFICIARY: () => showShareAppModal(ShareAppModalType.BENEFICIARY),
          ON_BOOKING_SUCCESS: () => showShareAppModal(ShareAppModalType.ON_BOOKING_SUCCESS),
        }}
      />
    </DeveloperPage>
  )
}
