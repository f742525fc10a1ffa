import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { OfflinePage } from '#/ui/components/backgrounds/OfflinePage'

import { OnlineProfile } from './OnlineProfile'

/** The profile tab; without a connection, the offline page in its place. */
export function Profile() {
  const { isConnected } = useNetInfoContext()
  return isConnected === true ? <OnlineProfile /> : <OfflinePage />
}
