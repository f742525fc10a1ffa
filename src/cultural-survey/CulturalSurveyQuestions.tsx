/*
 * Draws the question named by the route and carries the user along the survey's path. Picking a
 * card dispatches the new answers to the shared context, and they come back from there into the
 * local selection that the cards and “Continuer” read. An answer with a sub-question also inserts
 * that question into the path or takes it out, which changes what comes next. “Continuer” pushes
 * the next question or, on the last one, sends every answer held by the context; success empties
 * them and opens the thanks page, while failure leads home with a message.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native'
import styled from 'styled-components/native'

import { extractApiErrorMessage } from '#/core/backend-client/ApiError'
import type { CulturalSurveyAnswerEnum, CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig, navigateToHome } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { analytics } from '#/tracking/analytics/analytics'
import { isCloseToBottom } from '#/tracking/analytics/isCloseToBottom'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { useCulturalSurveyAnswersMutation } from './culturalSurveyAnswers'
import { CulturalSurveyCheckbox } from './CulturalSurveyCheckbox'
import { useCulturalSurveyContext, useCulturalSurveyProgress, useGetNextQuestion } from './CulturalSurveyContext'
import { mapCulturalSurveyTypeToIcon } from './culturalSurveyIcons'
import { CulturalSurveyPageHeader } from './CulturalSurveyPageHeader'
import { addSubQuestion, removeSubQuestion, removeSubQuestionsOfAnswers } from './culturalSurveyPath'
import { useCulturalSurveyQuestions } from './culturalSurveyQuestions'
import { mapQuestionIdToPageTitle } from './mapQuestionIdToPageTitle'

/** One question of the survey's path: its answers to pick, and the way on to the next question. */
export function CulturalSurveyQuestions() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CulturalSurveyQuestions'>>()
  const question = params?.question
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { goBack } = useGoBack(...homeNavConfig)
  const { bottom } = useCustomSafeInsets()
  const { showErrorSnackBar } = useSnackBarContext()
  const { answers, questionsToDisplay, dispatch } = useCulturalSurveyContext()
  const { data } = useCulturalSurveyQuestions()
  const progress = useCulturalSurveyProgress(question)
  const { nextQuestion, isCurrentQuestionLastQuestion } = useGetNextQuestion(question)
  // The local selection follows the question's answers as the survey holds them, taken while drawing so that a
  // question opened again shows them from its first drawing. Once the survey has sent and emptied them, the
  // cards keep the last ones held.
  const held = answers.find(({ questionId }) => questionId === question)?.answerIds
  // Starting from the held answers gives a reopened question its checked cards at once.
  const [selection, setSelection] = useState<CulturalSurveyAnswerEnum[]>(held ?? [])
  // Setting state while drawing makes React draw again at once, before the children. It settles
  // because the next pass finds the very same array; the check on held matters too, since
  // comparing with a fresh empty array would never settle.
  if (held && held !== selection) setSelection(held)
  // The footer floats over the scrolled content, so its measured height sizes an empty block at
  // the end that lets the last answer scroll clear of it.
  const [footerHeight, setFooterHeight] = useState(0)
  // A ref, because noting that the log was sent needs no new drawing. It lasts as long as this
  // screen stays mounted.
  const hasLoggedScrollToBottom = useRef(false)

  // While the request runs, isPending disables “Continuer”, so a second press cannot send the
  // answers twice.
  const { mutate: sendAnswers, isPending } = useCulturalSurveyAnswersMutation({
    onSuccess: () => {
      dispatch({ type: 'FLUSH_ANSWERS' })
      navigation.navigate('CulturalSurveyThanks')
    },
    // The answers are not flushed here, so a user who comes back to the survey finds them again
    // and can resend them.
    onError: (error) => {
      navigateToHome()
      showErrorSnackBar({ message: extractApiErrorMessage(error), timeout: SNACK_BAR_TIME_OUT })
    },
  })

  // Undefined while the questions load, and also when the route has no question or an id the
  // backend did not list; the handlers below then leave the survey state alone.
  const record = data?.questions?.find(({ id }) => id === question)

  // Adds the answer at the end or takes it out: with FESTIVAL selected, pressing CINEMA gives
  // FESTIVAL, CINEMA, and pressing FESTIVAL next leaves CINEMA. The local selection is not set
  // here; it follows once the context holds the new list.
  const toggle = (answerId: CulturalSurveyAnswerEnum, subQuestion?: CulturalSurveyQuestionEnum | null) => {
    if (!record) return
    const wasSelected = selection.includes(answerId)
    const nextSelection = wasSelected ? selection.filter((id) => id !== answerId) : [...selection, answerId]
    dispatch({ type: 'SET_ANSWERS', payload: { questionId: record.id, answers: nextSelection } })
    // An answer without a sub-question leaves the path as it is.
    if (subQuestion) {
      const path = wasSelected
        ? removeSubQuestion(subQuestion, questionsToDisplay)
        : addSubQuestion(subQuestion, questionsToDisplay)
      dispatch({ type: 'SET_QUESTIONS', payload: path })
    }
  }

  // Backs the header's arrow only; a question left by other means keeps its answers.
  const goBackClearingAnswers = () => {
    goBack()
    if (!record) return
    dispatch({ type: 'SET_ANSWERS', payload: { questionId: record.id, answers: [] } })
    // Dispatching the empty answers does not alter the selection this call closed over, so it
    // still names the answers whose sub-questions must go.
    const path = removeSubQuestionsOfAnswers(record.answers, selection, questionsToDisplay)
    // An unchanged length means that no question was removed, and the dispatch is skipped.
    if (path.length !== questionsToDisplay.length) dispatch({ type: 'SET_QUESTIONS', payload: path })
  }

  // Nothing has to be saved here, since each toggle has already reached the context. A push stacks
  // another screen of the same route, leaving the current question beneath it to go back to.
  const goOn = () => {
    if (isCurrentQuestionLastQuestion) sendAnswers({ answers })
    else navigation.push('CulturalSurveyQuestions', { question: nextQuestion })
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming near the end, so the flag is tested first and raised before the
    // log is sent, which holds it to one per mounted question.
    if (hasLoggedScrollToBottom.current || !record || !isCloseToBottom(nativeEvent)) return
    hasLoggedScrollToBottom.current = true
    void analytics.logCulturalSurveyScrolledToBottom({ questionId: record.id })
  }

  const onFooterLayout = ({ nativeEvent }: LayoutChangeEvent) => setFooterHeight(nativeEvent.layout.height)

  // Until the questions are there the screen draws nothing, not even its header.
  return (
    <MaybePlaceholder data={data} placeholder={null}>
      {() => (
        <Page>
          <CulturalSurveyPageHeader
            progress={progress}
            title={mapQuestionIdToPageTitle(record?.id)}
            onGoBack={goBackClearingAnswers}
          />
          <Body onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={bodyContentStyle}>
            <Column>
              {record ? <Typo.Title3 {...getHeadingAttrs(2)}>{record.title}</Typo.Title3> : null}
              <Caption>Tu peux sélectionner une ou plusieurs réponses.</Caption>
              <Answers>
                {record?.answers.map((answer) => (
                  <CulturalSurveyCheckbox
                    key={answer.id}
                    title={answer.title}
                    subtitle={answer.subtitle ?? undefined}
                    icon={mapCulturalSurveyTypeToIcon(answer.id)}
                    selected={selection.includes(answer.id)}
                    onPress={() => toggle(answer.id, answer.sub_question)}
                  />
                ))}
              </Answers>
              <View style={{ height: footerHeight }} />
            </Column>
          </Body>
          <Footer onLayout={onFooterLayout} style={{ paddingBottom: bottom + getSpacing(6) }}>
            <FooterColumn>
              <ButtonPrimary
                wording="Continuer"
                accessibilityLabel="Continuer vers l’étape suivante"
                disabled={selection.length === 0 || isPending}
                onPress={goOn}
              />
            </FooterColumn>
          </Footer>
        </Page>
      )}
    </MaybePlaceholder>
  )
}

/**
 * Centres the column, which matters once the screen is wider than the column's maximum width.
 */
const bodyContentStyle = { alignItems: 'center' } as const

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const Body = styled.ScrollView({ flex: 1 })

const Column = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.forms.maxWidth,
  paddingHorizontal: getSpacing(6),
  paddingTop: getSpacing(4),
}))

const Caption = styled(Typo.CaptionNeutralInfo)({ marginTop: getSpacing(2) })

const Answers = styled.View({ marginTop: getSpacing(6), gap: getSpacing(3) })

/**
 * Placed absolutely, the footer takes no room in the page's layout; the block of footerHeight in
 * the scrolled content makes up for it.
 */
const Footer = styled.View(({ theme }) => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  paddingTop: getSpacing(4),
  backgroundColor: theme.colors.white,
}))

/**
 * The same width limit and side padding as Column, so that the button lines up with the answers
 * above.
 */
const FooterColumn = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.forms.maxWidth,
  paddingHorizontal: getSpacing(6),
}))
