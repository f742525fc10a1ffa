/*
 * Draws the maintenance page from a message alone. It holds no state and listens to nothing:
 * MaintenanceErrorPage passes the message in and decides when the page goes.
 */
import styled from 'styled-components/native'

import { Helmet } from '#/core/web/page-title/Helmet'
import { LogoOrvane } from '#/illustrations/LogoOrvane'
import { MaintenanceCone } from '#/illustrations/MaintenanceCone'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { DEFAULT_MAINTENANCE_MESSAGE } from './maintenanceState'

/** The maintenance page's content, with the remote message when there is one. */
export function Maintenance({ message }: { message?: string }) {
  // The fallback uses || because toMaintenanceState lets an empty text through: '' shows the
  // default message, just as undefined does before the listener has answered.
  return (
    <>
      <Helmet title="Maintenance | Orvane" />
      <GenericInfoPage title="Maintenance en cours" icon={MaintenanceCone}>
        <Spacer.Column numberOfSpaces={6} />
        <Body>{message || DEFAULT_MAINTENANCE_MESSAGE}</Body>
        <Spacer.Column numberOfSpaces={24} />
        <LogoOrvane style={{ flex: 1, justifyContent: 'flex-end' }} />
      </GenericInfoPage>
    </>
  )
}

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
