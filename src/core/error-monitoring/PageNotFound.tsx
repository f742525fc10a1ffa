/*
 * Draws fixed content for an unknown address: a page title through `Helmet`, then a picture, a
 * text and one button in `GenericInfoPage`. The illustration is imported under another name
 * because the component here has the same one.
 */
import { PageNotFound as PageNotFoundIllustration } from '#/illustrations/PageNotFound'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { BackToHomeButton, InfoPageText } from '#/ui/components/generic-info-page/InfoPageParts'

import { Helmet } from '../web/page-title/Helmet'

/** The screen of any address the application does not know. */
export function PageNotFound() {
  return (
    <>
      <Helmet title="Page introuvable | Orvane" />
      <GenericInfoPage
        title={'Page introuvable\u00a0!'}
        icon={PageNotFoundIllustration}
        buttons={[<BackToHomeButton key="home" />]}>
        <InfoPageText>Il est possible que cette page soit désactivée ou n’existe pas.</InfoPageText>
      </GenericInfoPage>
    </>
  )
}
