import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

/** The centred body text of the pre-booking modals. */
export const ModalBody = styled(Typo.Body)({ textAlign: 'center' })
