import { type RouteProp, useRoute } from '@react-navigation/native'
import styled, { useTheme } from 'styled-components/native'

import { storage } from '#/core/local-store/storage'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { getTutorialType, TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { All } from '#/illustrations/All'
import { analytics } from '#/tracking/analytics/analytics'
import { AccessibilityList } from '#/ui/components/lists/AccessibilityList'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { AgeButton } from './AgeButton'
import { AgeChoiceText, getAgePrefix } from './ageWording'
import { TutorialPage } from './TutorialPage'

const AGES = [15, 16, 17, 18] as const

const TEXTS = {
  [TutorialTypes.ONBOARDING]: {
    title: 'Pour commencer, peux-tu nous dire ton âge\u00a0?',
    subtitle: 'Cela permet de savoir si tu peux bénéficier du Orvane.',
  },
  [TutorialTypes.PROFILE_TUTORIAL]: {
    title: 'Comment ça marche\u00a0?',
    subtitle: 'De 15 à 18 ans, le Orvane offre un crédit à dépenser dans l’application pour des activités culturelles.',
  },
}

/** The visitor's age, from 15 to 18 or another one, in the onboarding or in the profile's tutorial. */
export function AgeSelection() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AgeSelection'>>()
  const type = getTutorialType(params?.type)
  const prefix = getAgePrefix(type)
  const ageButtons = AGES.map((age) => {
    const wording = `${prefix} ${age}\u00a0ans`
    return (
      <AgeButton
        key={age}
        Icon={AgeIcon}
        accessibilityLabel={wording}
        navigateTo={
          type === TutorialTypes.ONBOARDING
            ? { screen: 'OnboardingAgeInformation', params: { age } }
            : { screen: 'ProfileTutorialAgeInformation', params: { age } }
        }
        onBeforeNavigate={async () => {
          void analytics.logSelectAge({ age, from: type })
          // The next screen and the sign-up's birth date read the age: it is written before they open.
          await storage.saveObject('user_age', age)
        }}>
        <AgeChoiceText prefix={prefix} rest={` ${age}\u00a0ans`} />
      </AgeButton>
    )
  })
  const otherWording = `${prefix} moins de 15 ans ou plus de 18 ans`
  const otherButton = (
    <AgeButton
      key="other"
      dense
      // The visible word comes first in the name, so that a voice command saying it finds the button.
      accessibilityLabel={`Autre ${otherWording}`}
      navigateTo={{ screen: 'AgeSelectionOther', params: { type } }}
      onBeforeNavigate={() => void analytics.logSelectAge({ age: 'other', from: type })}>
      {/* The space keeps the drawn word apart from the caption in the browser's visible text, as in the name. */}
      <Other>Autre </Other>
      <Spacer.Column numberOfSpaces={1} />
      <Typo.CaptionNeutralInfo numberOfLines={2}>{otherWording}</Typo.CaptionNeutralInfo>
    </AgeButton>
  )

  return (
    <TutorialPage title={TEXTS[type].title} subtitle={TEXTS[type].subtitle}>
      <AccessibilityList items={[...ageButtons, otherButton]} Separator={<Spacer.Column numberOfSpaces={4} />} />
    </TutorialPage>
  )
}

function AgeIcon() {
  const { colors, icons } = useTheme()
  return <All color={colors.primary} color2={colors.secondary} size={icons.sizes.small} />
}

const Other = styled.Text(({ theme }) => ({ ...theme.typography.title4, color: theme.colors.secondary }))
