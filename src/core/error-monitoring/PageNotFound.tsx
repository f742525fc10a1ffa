import styled from 'styled-components/native'

import { PageNotFound as PageNotFoundIllustration } from '#/illustrations/PageNotFound'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

import { navigateToHomeConfig } from '../navigation/tabNavConfig'
import { Helmet } from '../web/pageTitle/Helmet'

/** The screen of any address the application does not know. */
export function PageNotFound() {
  return (
    <>
      <Helmet title="Page introuvable | Orvane" />
      <GenericInfoPage
        title={'Page introuvable\u00a0!'}
        icon={PageNotFoundIllustration}
        buttons={[
          <InternalTouchableLink
            key="home"
            as={ButtonPrimaryWhite}
            wording="Retourner à l’accueil"
            navigateTo={navigateToHomeConfig}
          />,
        ]}>
        <Body>Il est possible que cette page soit désactivée ou n’existe pas.</Body>
      </GenericInfoPage>
    </>
  )
}

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
