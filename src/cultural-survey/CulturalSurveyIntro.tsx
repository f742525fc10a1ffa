/*
 * Invites the user to a short survey with three ways on: read about the use of the data, start, or
 * leave it for later. Starting opens the first question held by the survey context, while
 * postponing rebuilds the navigation stack on the tabs. Both log an analytics event, but starting
 * logs before it navigates and postponing logs after.
 */
import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { isWeb } from '#/core/platform/platformFlags'
import { ClockFilled } from '#/illustrations/ClockFilled'
import { InfoPlain } from '#/illustrations/InfoPlain'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useCulturalSurveyContext } from './CulturalSurveyContext'
import { FAQ_LINK_USER_DATA } from './faqLinks'
import { BicolorPhonePending } from './surveyDrawings'

/**
 * The props shared by the two variants of the link: the web one opens an external address, the
 * other the FAQWebview screen. The accessibility label adds the subject, which the short visible
 * wording leaves out.
 */
const LEARN_MORE = {
  as: ButtonTertiaryBlack,
  wording: 'En savoir plus',
  accessibilityLabel: 'En savoir plus sur ce qu’on fait de tes données',
  icon: InfoPlain,
}

/** The invitation to answer the survey, or to leave it for later. */
export function CulturalSurveyIntro() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  // The provider sets the questions up in an effect once their query has answered, so what start
  // finds here depends on that answer having arrived.
  const { questionsToDisplay } = useCulturalSurveyContext()

  const start = async () => {
    // Awaited, so the navigation below runs only once this promise has resolved.
    await analytics.logHasStartedCulturalSurvey()
    navigation.navigate('CulturalSurveyQuestions', { question: questionsToDisplay[0] })
  }

  // Nothing is stored or sent: the survey is offered again at the next occasion.
  const later = () => {
    // A reset rather than a navigate: the stack then holds TabNavigator alone, and going back
    // cannot return to this invitation.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }))
    // Not awaited, as the user has already been sent to the tabs and nothing here depends on the
    // result.
    void analytics.logHasSkippedCulturalSurvey()
  }

  return (
    <GenericInfoPageWhite
      icon={BicolorPhonePending}
      title="Prends 1 minute"
      titleComponent={Typo.Title3}
      subtitle="pour nous parler de tes activités culturelles préférées">
      <Body>
        En continuant, tu acceptes que nous utilisions les réponses au questionnaire qui va suivre pour améliorer
        l’application.
      </Body>
      <Buttons>
        {isWeb ? (
          <ExternalTouchableLink {...LEARN_MORE} externalNav={{ url: FAQ_LINK_USER_DATA }} />
        ) : (
          <InternalTouchableLink {...LEARN_MORE} navigateTo={{ screen: 'FAQWebview' }} />
        )}
      </Buttons>
      <Buttons>
        <ButtonPrimary wording="Débuter le questionnaire" onPress={() => void start()} />
        <ButtonTertiaryBlack wording="Plus tard" icon={ClockFilled} onPress={later} />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

const Body = styled(Typo.Body)({ textAlign: 'center', marginTop: getSpacing(4) })

/**
 * Used twice, so the top margin also separates the link about the data from the two buttons that
 * follow it.
 */
const Buttons = styled.View({ marginTop: getSpacing(6), gap: getSpacing(4), alignItems: 'center' })
