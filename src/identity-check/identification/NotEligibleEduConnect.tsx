/*
 * Turns the message of a caught sign-on error into a full page. The message is the key: it selects
 * the illustration, texts and main button, and is logged again when the user leaves by the
 * secondary home button. That button also resets the error boundary that showed the page, through
 * the callback received as a prop.
 */
import { useNavigation } from '@react-navigation/native'
import type { ReactElement } from 'react'

import { Helmet } from '#/core/web/page-title/Helmet'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { BackToHomeButton, InfoPageText } from '#/ui/components/generic-info-page/InfoPageParts'
import { useResetAfterNavigation } from '#/ui/components/generic-info-page/NotFoundPage'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'

import { getNotEligibleEduConnectErrorData, type NotEligibleButton } from './notEligibleEduConnectErrorData'

/**
 * The error's message has to be the refusal code itself, since the page's content is looked up by
 * it.
 */
export type NotEligibleEduConnectProps = { error: Error; resetErrorBoundary: () => void }

/** The page's main button: home when the refusal gives none, else a link inside or out of the application. */
export function computePrimaryButtonToDisplay({ button }: { button?: NotEligibleButton }): ReactElement | null {
  // The order of these checks is the priority: no button at all means home, then an inside target
  // wins over an outside one if both are set. Each element carries a key because the page places
  // it in an array.
  if (!button) {
    return <BackToHomeButton key="primary" />
  }
  if (button.navigateTo) {
    return (
      <InternalTouchableLink
        key="primary"
        as={ButtonPrimaryWhite}
        wording={button.text}
        icon={button.icon}
        navigateTo={button.navigateTo}
        onBeforeNavigate={button.onPress}
      />
    )
  }
  if (button.externalNav) {
    return (
      <ExternalTouchableLink
        key="primary"
        as={ButtonPrimaryWhite}
        wording={button.text}
        icon={button.icon}
        externalNav={button.externalNav}
        onBeforeNavigate={button.onPress}
      />
    )
  }
  // A button with neither target gives nothing to press, and the caller then leaves the primary
  // place empty.
  return null
}

/** The full-page message of a failed national education sign-on: the refusal's own page, or the generic one. */
export function NotEligibleEduConnect({ error, resetErrorBoundary }: NotEligibleEduConnectProps) {
  const navigation = useNavigation()
  // Opened by a link, the page has nothing to go back to.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : undefined)
  // The go-back function is handed to the lookup so that a refusal's button can use it without
  // knowing about navigation.
  const { Illustration, title, description, primaryButton, isGoHomeTertiaryButtonVisible } =
    getNotEligibleEduConnectErrorData(error.message, { goBack })
  const resetAfterNavigation = useResetAfterNavigation(resetErrorBoundary)

  const onGoHome = () => {
    // The event is sent without being awaited, so a slow or pending log does not delay the reset.
    void analytics.logBackToHomeFromEduconnectError({ fromError: error.message })
    resetAfterNavigation()
  }

  const primary = computePrimaryButtonToDisplay({ button: primaryButton })
  // Spreading an empty array leaves no hole: the list holds zero, one or two buttons, with the
  // primary one first.
  const buttons = [
    ...(primary ? [primary] : []),
    ...(isGoHomeTertiaryButtonVisible ? [<BackToHomeButton key="home" isSecondary onAfterNavigate={onGoHome} />] : []),
  ]

  return (
    <>
      <Helmet title={`Page erreur\u00a0: ${title} | Orvane`} />
      <GenericInfoPage title={title} icon={Illustration} buttons={buttons}>
        <InfoPageText>{description}</InfoPageText>
      </GenericInfoPage>
    </>
  )
}
