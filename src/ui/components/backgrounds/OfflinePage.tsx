/*
 * Lays out a static notice, with a picture, a title and a message, inside the shared full-page
 * column, which does the centring. It takes no props and holds no state, so whoever renders it
 * decides when it appears and goes.
 */
import styled from 'styled-components/native'

import { BicolorBrokenConnection } from '#/illustrations/BicolorBrokenConnection'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { FullPageColumn } from './FullPageColumn'

/** Shown in place of a screen while the device has no connection; the screen comes back by itself. */
export function OfflinePage() {
  // The message looks like body text but is exposed as a second-level heading through its
  // attributes.
  return (
    <FullPageColumn>
      <BicolorBrokenConnection size={getSpacing(46)} />
      <Spacer.Column numberOfSpaces={5} />
      <Title accessibilityLevel={1}>Pas de réseau internet</Title>
      <Spacer.Column numberOfSpaces={4} />
      <Message {...getHeadingAttrs(2)}>Tu n’es pas connecté à internet.</Message>
      <Spacer.Column numberOfSpaces={5} />
    </FullPageColumn>
  )
}

const Title = styled(Typo.Title2)({ textAlign: 'center' })

const Message = styled(Typo.Body)({ textAlign: 'center' })
