import { useQueryClient } from '@tanstack/react-query'
import styled from 'styled-components/native'

import { BicolorBrokenConnection } from '#/illustrations/BicolorBrokenConnection'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Typo } from '#/ui/tokens/Typo'

import { pushFromRef } from '../navigation/pushFromRef'
import { navigateToHomeConfig } from '../navigation/tabNavConfig'

import { GenericErrorPage } from './GenericErrorPage'

/** The page of a user whom the backend refuses for the country the request comes from. */
export function BannedCountryError() {
  const queryClient = useQueryClient()

  // Every cached answer may be the refusal itself: the home tab starts from nothing.
  const retry = () => {
    queryClient.clear()
    pushFromRef(navigateToHomeConfig.screen, navigateToHomeConfig.params)
  }

  return (
    <GenericErrorPage
      noBackground
      title={'Tu n’es pas en France\u00a0?'}
      icon={BicolorBrokenConnection}
      buttons={[<ButtonPrimary key="retry" wording="Réessayer" buttonHeight="tall" onPress={retry} />]}>
      <Body {...getHeadingAttrs(2)}>
        Pour des raisons de sécurité, l’usage du Orvane est interdit dans certains pays ou en cas d’utilisation d’un
        VPN.
      </Body>
    </GenericErrorPage>
  )
}

const Body = styled(Typo.Body)({ textAlign: 'center' })
