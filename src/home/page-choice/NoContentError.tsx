/*
 * Fills the generic error page with a white icon, a message and one button that leads to the
 * search tab. It takes no properties and keeps no state, and the navigation target is worked out
 * only when the button is pressed.
 */
import styled, { useTheme } from 'styled-components/native'

import { GenericErrorPage } from '#/core/error-monitoring/GenericErrorPage'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { Helmet } from '#/core/web/page-title/Helmet'
import { BicolorBrokenConnection } from '#/illustrations/BicolorBrokenConnection'
import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { ButtonSecondaryWhite } from '#/ui/components/buttons/ButtonSecondaryWhite'
import { Typo } from '#/ui/tokens/Typo'

/**
 * The page takes its icon as a component, not as an element, so this wrapper is where both colours
 * get fixed to white. Being declared at module level, it stays the same component between renders
 * and is not remounted.
 */
function BrokenConnectionInWhite() {
  const { colors } = useTheme()
  return <BicolorBrokenConnection color={colors.white} color2={colors.white} />
}

/** The page shown in place of the home when its pages could not be loaded; the search stays open. */
export function NoContentError() {
  return (
    <GenericErrorPage
      title={'Oups\u00a0!'}
      icon={BrokenConnectionInWhite}
      buttons={[
        <ButtonSecondaryWhite
          key="search"
          wording="Rechercher une offre"
          icon={MagnifyingGlass}
          buttonHeight="tall"
          onPress={() => navigateFromRef(...getTabNavConfig('SearchStackNavigator'))}
        />,
      ]}>
      <Helmet title={'Page erreur\u00a0: Erreur pendant le chargement de nos recommandations | Orvane'} />
      <Message>Une erreur s’est produite pendant le chargement de nos recommandations.</Message>
    </GenericErrorPage>
  )
}

/**
 * The component above can use this constant because it reads it at render time, after the module
 * has been evaluated.
 */
const Message = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
