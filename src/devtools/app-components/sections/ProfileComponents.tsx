/*
 * Shows profile and onboarding components, some static and some driven by local state. The birth
 * year feeds the non-beneficiary header, the birth date line and the displayed age, so one press
 * on a year button updates all three. The subscription message's settings are also held here, and
 * the samples component below sends back partial changes that are merged into them. The survey
 * cards each keep their own selection instead, apart from this state.
 */
import { useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { showAlert } from '#/core/navigation/showAlert'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { CulturalSurveyCheckbox, culturalSurveyIcons, CulturalSurveyProgressBar } from '#/cultural-survey'
import { BicolorEarth } from '#/illustrations/BicolorEarth'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { Email } from '#/illustrations/Email'
import { BottomBanner } from '#/offer'
import { NonBeneficiaryHeader } from '#/profile'
import { HeroButtonList } from '#/ui/components/button-lists/HeroButtonList'
import { SecondButtonList } from '#/ui/components/button-lists/SecondButtonList'
import { Emoji } from '#/ui/components/lists/Emoji'
import { AnimatedProgressBar } from '#/ui/components/progress-bar/AnimatedProgressBar'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { Typo } from '#/ui/tokens/Typo'

import { CURRENT_YEAR, eligibilityDatesOf, INITIAL_BIRTH_YEAR } from '../showcaseRules'

import { SubscriptionMessageSamples } from './SubscriptionMessageSamples'
import { SystemButton } from './SystemButton'

/**
 * Limits the samples to these theme colour names, so a bar's colour can be looked up directly in
 * the theme.
 */
type BarColor = 'greenValid' | 'primaryDark' | 'secondary' | 'primary' | 'tertiary'

/**
 * Each inner array is drawn as one spaced group. Colours serve as React keys within a group, and a
 * group's key is its colours joined, such as "primary,tertiary", so a colour must not occur twice
 * in one group. Progress is a fraction from 0 to 1, and both ends are included among the samples.
 */
const PROGRESS_BARS: { color: BarColor; progress: number }[][] = [
  [
    { color: 'greenValid', progress: 0 },
    { color: 'primaryDark', progress: 0.3 },
    { color: 'secondary', progress: 1 },
  ],
  [
    { color: 'primary', progress: 0.5 },
    { color: 'tertiary', progress: 1 },
  ],
]
/**
 * Each value is also its row's React key, so the values have to stay distinct.
 */
const SURVEY_PROGRESS = [0.2, 0.5, 1]

/** A survey answer card that flips its own mark and does nothing else. */
function SurveyCheckbox(props: { title: string; subtitle?: string; initiallySelected: boolean; withIcon?: boolean }) {
  // The prop seeds the state on first mount only; a later change to it would not move the mark.
  const [selected, setSelected] = useState(props.initiallySelected)
  return (
    <CulturalSurveyCheckbox
      title={props.title}
      subtitle={props.subtitle}
      icon={props.withIcon ? culturalSurveyIcons.Museum : undefined}
      selected={selected}
      onPress={() => setSelected((value) => !value)}
    />
  )
}

export function ProfileComponents() {
  const { colors } = useTheme()
  // Starts 18 years before the current year, so the age first reads 18. The buttons move the birth
  // year against the age: with 2026 as the current year, "+1 an" takes 2008 to 2007 and the age to
  // 19, and the eligibility dates then run from 2025-01-28 to 2026-01-28.
  const [birthYear, setBirthYear] = useState(INITIAL_BIRTH_YEAR)
  // Starts empty, so the message has no icon and no call to action set. Changes are spread over
  // the previous state, which keeps the other settings; a key present with the value undefined
  // still overwrites, and that is how a "No key" button clears an earlier choice.
  const [message, setMessage] = useState({})
  return (
    <>
      <Typo.Body> Hero Button List </Typo.Body>
      <HeroButtonList
        Icon={<BicolorSmartphone />}
        Title={
          <Typo.Body>
            J’ai ma pièce d’identité <Typo.ButtonText>en cours de validité avec moi</Typo.ButtonText>
          </Typo.Body>
        }
        Subtitle={
          <Typo.Caption>
            <Emoji.Warning withSpaceAfter />
            Les copies ne sont pas acceptées
          </Typo.Caption>
        }
        navigateTo={navigateToHomeConfig}
      />
      <HeroButtonList
        Icon={<BicolorSmartphone />}
        Title={
          <Typo.Body>
            J’ai une carte d’identité, un passeport <Typo.ButtonText>étranger</Typo.ButtonText> ou un titre séjour
            français
          </Typo.Body>
        }
        navigateTo={navigateToHomeConfig}
      />
      <SecondButtonList
        label="J’ai un titre de séjour, une carte d’identité ou un passeport étranger. "
        leftIcon={BicolorEarth}
        navigateTo={{ screen: 'DMSIntroduction' }}
      />
      <GreyPanel>
        <Typo.Body> Progress bars </Typo.Body>
        {PROGRESS_BARS.map((group) => (
          <Group key={group.map(({ color }) => color).join()}>
            {group.map(({ color, progress }) => (
              <AnimatedProgressBar key={color} color={colors[color]} progress={progress} icon={Email} />
            ))}
          </Group>
        ))}
      </GreyPanel>
      <GreyPanel>
        <Typo.Body> Cultural Survey progress bars </Typo.Body>
        {SURVEY_PROGRESS.map((progress) => (
          <Group key={progress}>
            <CulturalSurveyProgressBar progress={progress} />
          </Group>
        ))}
      </GreyPanel>
      <SurveyCheckbox title="Aucune de ces activités" initiallySelected={false} />
      <SurveyCheckbox title="Visité un musée," subtitle="une canne à pêche" initiallySelected withIcon />
      <Typo.Body>Section Row </Typo.Body>
      <SectionRow type="navigable" title="navigable" icon={Email} navigateTo={{ screen: 'CheatCodes' }} />
      <SectionRow type="clickable" title="just clickable" icon={Email} onPress={() => showAlert('clicked')} />
      <NonBeneficiaryHeader {...eligibilityDatesOf(birthYear)} />
      <Typo.Body>Date de naissance: {birthYear}-01-28</Typo.Body>
      <Row>
        <SystemButton title="-1 an" onPress={() => setBirthYear((year) => year + 1)} />
        <Typo.Body>{CURRENT_YEAR - birthYear} ans</Typo.Body>
        <SystemButton title="+1 an" onPress={() => setBirthYear((year) => year - 1)} />
      </Row>
      <SubscriptionMessageSamples
        state={message}
        onChange={(change) => setMessage((state) => ({ ...state, ...change }))}
      />
      <Typo.Body>BottomBanner</Typo.Body>
      <BottomBanner text="Tu ne peux pas réserver cette offre car tu n’es pas éligible au Orvane." />
    </>
  )
}

/**
 * A function style, because the grey comes from the theme at render time.
 */
const GreyPanel = styled.View(({ theme }) => ({ backgroundColor: theme.colors.greyLight }))

/**
 * Vertical margins do not collapse in this layout, so two neighbouring groups stand 16 apart, not
 * 8.
 */
const Group = styled.View({ marginVertical: 8 })

/**
 * Holds the two year buttons with the age between them.
 */
const Row = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 16 })
