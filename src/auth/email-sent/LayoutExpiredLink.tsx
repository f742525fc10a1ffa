/*
 * Shows an expired-link message on GenericInfoPage, with the calling flow's button first, if it
 * has one, then the way home. The flow may also replace the explanation and add a link to a help
 * article. Nothing is sent again from here: that work belongs to the button the flow supplies.
 */
import { Fragment, type ReactElement } from 'react'
import styled from 'styled-components/native'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { SadFace } from '#/illustrations/SadFace'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  /**
   * Called as a plain function during the render, not mounted as a component, so a hook used
   * directly inside it would count among LayoutExpiredLink's own.
   */
  renderCustomButton?: () => ReactElement
  /**
   * When it is absent the whole help block goes, its introductory sentence included.
   */
  urlFAQ?: string
  /** Replaces the default explanation; it may hold line breaks. */
  customBodyText?: string
}

/** The page of an e-mailed link that has expired, with the flow's own way to get a new one. */
export function LayoutExpiredLink({ renderCustomButton, urlFAQ, customBodyText }: Props) {
  const customButton = renderCustomButton?.()
  // The buttons travel as an array, so each needs a key; the flow's button gets its key from a
  // Fragment, as its author need not set one.
  const homeButton = (
    <InternalTouchableLink
      key="home"
      as={ButtonTertiaryWhite}
      wording="Retourner à l’accueil"
      icon={ArrowPrevious}
      navigateTo={navigateToHomeConfig}
    />
  )
  return (
    <GenericInfoPage
      title={'Oups\u00a0!'}
      icon={SadFace}
      buttons={customButton ? [<Fragment key="custom">{customButton}</Fragment>, homeButton] : [homeButton]}>
      <Body>Le lien est expiré&nbsp;!</Body>
      <Body>{customBodyText ?? 'Clique sur «\u00a0Renvoyer l’e-mail\u00a0» pour recevoir un nouveau lien.'}</Body>
      <Spacer.Column numberOfSpaces={6} />
      {urlFAQ ? (
        <>
          <Body>Si tu as besoin d’aide n’hésite pas à&nbsp;:</Body>
          <Spacer.Column numberOfSpaces={2} />
          <ExternalTouchableLink
            as={ButtonTertiaryWhite}
            wording="Consulter l’article d’aide"
            icon={ExternalSiteFilled}
            externalNav={{ url: urlFAQ }}
          />
        </>
      ) : null}
    </GenericInfoPage>
  )
}

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
