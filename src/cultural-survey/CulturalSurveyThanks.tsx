/*
 * Closes the survey with a success animation and a single button that replaces the whole
 * navigation stack with the tab bar.
 */
import { CommonActions, useNavigation } from '@react-navigation/native'
import styled from 'styled-components/native'

import { SuccessAnimation } from '#/ui/animations/SuccessAnimation'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** The thanks at the end of the survey, and the way into the catalogue. */
export function CulturalSurveyThanks() {
  const navigation = useNavigation()
  // A reset rather than a plain navigation: the survey's screens leave the stack, so going back
  // from the catalogue cannot reopen the thanks page or a question that has already been answered
  // and sent.
  const discover = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }))
  return (
    <GenericInfoPageWhite animation={SuccessAnimation} title="Un grand merci" subtitle={'pour tes réponses\u00a0!'}>
      <Body>Tu peux dès maintenant découvrir l’étendue du catalogue Orvane.</Body>
      <Buttons>
        <ButtonPrimary wording="Découvrir le catalogue" onPress={discover} />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

const Body = styled(Typo.Body)({ textAlign: 'center' })

const Buttons = styled.View({ marginTop: getSpacing(6), alignItems: 'center' })
