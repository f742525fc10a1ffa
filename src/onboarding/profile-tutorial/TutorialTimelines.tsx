/*
 * Builds the rows of the profile tutorial's timeline for each age of the credit. The page's age
 * selects a component, which lists past rows, the current year, the years ahead and the closing
 * information in display order, then passes them to the shared timeline. The age at activation
 * matters only for the past rows: it decides whether they name the amounts received or say that
 * the earlier credits are gone.
 */
import { useDepositAmountsByAge } from '#/domains/credit/creditHooks'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'

import { CreditTimeline, type CreditTimelineStep } from '../timeline/CreditTimeline'

import {
  CreditBarWithSeparator,
  EighteenBlockDescription,
  eighteenSeparatorStep,
  FirstBlock,
  goneStep,
  lastStep,
  pastStep,
  resetStep,
  UnderageBlockDescription,
} from './timelineSteps'

/**
 * Null and undefined are treated alike: neither equals an age, so both lead to the rows about lost
 * credits.
 */
type ActivatedAt = { activatedAt?: number | null }

function ProfileTimeline({ age, steps }: { age: number; steps: CreditTimelineStep[] }) {
  return <CreditTimeline stepperProps={steps} age={age} type={TutorialTypes.PROFILE_TUTORIAL} />
}

const underageYear = (age: 15 | 16 | 17): CreditTimelineStep => ({
  creditStep: age,
  children: <UnderageBlockDescription />,
})

/**
 * The flag is true only on the page for 18, where this year is the current one; the younger pages
 * show it as still to come.
 */
const eighteenYear = (ongoingCredit: boolean): CreditTimelineStep => ({
  creditStep: 18,
  children: <EighteenBlockDescription ongoingCredit={ongoingCredit} />,
})

/**
 * There is no past row at the first age. The bars ahead count from the page's own year: 16 is the
 * second of three, 17 the third.
 */
export function TutorialTimelineFifteen() {
  return (
    <ProfileTimeline
      age={15}
      steps={[
        underageYear(15),
        { creditStep: 16, children: <CreditBarWithSeparator currentStep={2} totalStep={3} /> },
        { creditStep: 17, children: <CreditBarWithSeparator currentStep={3} totalStep={3} /> },
        eighteenSeparatorStep,
        eighteenYear(false),
        lastStep,
      ]}
    />
  )
}

/**
 * Only an activation at 15 precedes this page, so 16, null and undefined all give the text about
 * the unavailable credit. The bar for 17 is the second step here, since counting starts at 16.
 */
export function TutorialTimelineSixteen({ activatedAt }: ActivatedAt) {
  const { fifteenYearsOldDeposit } = useDepositAmountsByAge()
  // Unlike the received credits of the later timelines, this row keeps the grey padlock.
  const first: CreditTimelineStep = {
    creditStep: 'pastStep',
    children: (
      <FirstBlock>
        {activatedAt === 15
          ? `Tu as reçu ${fifteenYearsOldDeposit} à 15\u00a0ans`
          : 'Le crédit précédent n’est plus disponible car tu as plus de 15 ans.'}
      </FirstBlock>
    ),
  }
  return (
    <ProfileTimeline
      age={16}
      steps={[
        first,
        underageYear(16),
        { creditStep: 17, children: <CreditBarWithSeparator currentStep={2} totalStep={3} /> },
        eighteenSeparatorStep,
        eighteenYear(false),
        lastStep,
      ]}
    />
  )
}

/**
 * Activation at 15 gives the rows for 15 and 16, activation at 16 gives the row for 16 alone, and
 * anything else, 17 included, gives the single row about lost credits. The amounts are read before
 * the returns because a hook must run on every render.
 */
export function useSeventeenFirstStepperProps(activatedAt: number | null | undefined): CreditTimelineStep[] {
  const { fifteenYearsOldDeposit, sixteenYearsOldDeposit } = useDepositAmountsByAge()
  if (activatedAt === 15) return [pastStep(15, fifteenYearsOldDeposit), pastStep(16, sixteenYearsOldDeposit)]
  if (activatedAt === 16) return [pastStep(16, sixteenYearsOldDeposit)]
  return [goneStep('Les crédits précédents ne sont plus disponibles car tu as plus de 16\u00a0ans.')]
}

export function TutorialTimelineSeventeen({ activatedAt }: ActivatedAt) {
  const firstSteps = useSeventeenFirstStepperProps(activatedAt)
  return (
    <ProfileTimeline
      age={17}
      steps={[...firstSteps, underageYear(17), eighteenSeparatorStep, eighteenYear(false), lastStep]}
    />
  )
}

export function useEighteenFirstStepperProps(activatedAt: number | null | undefined): CreditTimelineStep[] {
  const { fifteenYearsOldDeposit, sixteenYearsOldDeposit, seventeenYearsOldDeposit } = useDepositAmountsByAge()
  const received = { 15: fifteenYearsOldDeposit, 16: sixteenYearsOldDeposit, 17: seventeenYearsOldDeposit }
  if (activatedAt === 15 || activatedAt === 16 || activatedAt === 17) {
    // Credits are received from the activation age onwards: activation at 16 keeps 16 and 17, so
    // the rows are those two followed by the reset.
    const ages = ([15, 16, 17] as const).filter((age) => age >= activatedAt)
    return [...ages.map((age) => pastStep(age, received[age])), resetStep]
  }
  // No reset row here: without an earlier activation there was no credit to set back to 0.
  return [goneStep('Les crédits précédents ne sont plus disponibles car tu as plus de 17\u00a0ans.')]
}

export function TutorialTimelineEighteen({ activatedAt }: ActivatedAt) {
  const firstSteps = useEighteenFirstStepperProps(activatedAt)
  return <ProfileTimeline age={18} steps={[...firstSteps, eighteenYear(true), lastStep]} />
}

/** The profile tutorial's timeline of an age from 15 to 18; nothing for another age. */
export function Timeline({ age, activationAge }: { age: number; activationAge?: number | null }) {
  // Each age has its own component, so the hooks it calls can differ from those of another age
  // without breaking the order of hooks between renders.
  if (age === 15) return <TutorialTimelineFifteen />
  if (age === 16) return <TutorialTimelineSixteen activatedAt={activationAge} />
  if (age === 17) return <TutorialTimelineSeventeen activatedAt={activationAge} />
  if (age === 18) return <TutorialTimelineEighteen activatedAt={activationAge} />
  return null
}
