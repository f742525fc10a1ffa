import { PageNotFound as PageNotFoundIllustration } from '#/illustrations/PageNotFound'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { BackToHomeButton, InfoPageText } from '#/ui/components/GenericInfoPage/InfoPageParts'

import { Helmet } from '../web/pageTitle/Helmet'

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
