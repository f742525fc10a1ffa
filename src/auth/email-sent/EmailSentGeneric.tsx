/*
 * Builds the body of an e-mail-sent page: an illustration, the title, the address, a link to the
 * help centre and, when a mail application is available, a button that opens it. It returns a
 * fragment without a page frame, so the calling screen supplies the layout around it.
 */
import type { ReactElement } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useIsMailAppAvailable } from '#/core/helpers/useIsMailAppAvailable'
import { BicolorEmailSent } from '#/illustrations/BicolorEmailSent'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import type { ExternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { OpenInboxButton } from './OpenInboxButton'

type Props = {
  title: string
  email: string
  consultFaq: ExternalNavigationTarget
  /**
   * Sits under the help link; when it is given, the space that follows drops from 10 to 6.
   */
  additionalCTA?: ReactElement
  /**
   * Passed to the help link as onBeforeNavigate, so it is tied to using the link, not to showing
   * the page.
   */
  consultFaqAnalytics?: () => void
  /**
   * Runs only after the mail application has opened: OpenInboxButton returns early when opening
   * fails, so a failed press is not counted.
   */
  openInBoxAnalytics?: () => void
}

/** The content of a page telling that an e-mail with a link went to an address. */
export function EmailSentGeneric({
  title,
  email,
  consultFaq,
  additionalCTA,
  consultFaqAnalytics,
  openInBoxAnalytics,
}: Props) {
  const theme = useTheme()
  // Without a mail application openMailApp throws, so the button is left out rather than shown
  // with nothing to open.
  const isMailAppAvailable = useIsMailAppAvailable()
  return (
    <>
      <Centered>
        <BicolorEmailSent size={theme.illustrations.sizes.medium} />
      </Centered>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Title3 accessibilityLevel={2}>{title}</Typo.Title3>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>Tu as reçu un lien à l’adresse&nbsp;:</Typo.Body>
      <Typo.ButtonText>{email}</Typo.ButtonText>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>L’e-mail peut prendre quelques minutes pour arriver.</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>Tu n‘as pas reçu de lien&nbsp;? Tu peux&nbsp;:</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <StartAligned>
        <ExternalTouchableLink
          as={ButtonTertiaryBlack}
          wording="Consulter notre centre d’aide"
          icon={ExternalSiteFilled}
          inline
          onBeforeNavigate={consultFaqAnalytics}
          externalNav={consultFaq}
        />
      </StartAligned>
      {additionalCTA}
      <Spacer.Column numberOfSpaces={additionalCTA ? 6 : 10} />
      {isMailAppAvailable ? <OpenInboxButton onAdditionalPress={openInBoxAnalytics} /> : null}
    </>
  )
}

const Centered = styled.View({ alignItems: 'center' })
const StartAligned = styled.View({ alignItems: 'flex-start' })
