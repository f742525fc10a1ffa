/*
 * Draws a vertical credit timeline from a list of steps, one stepper row per step in the order
 * given. An information row shows its children bare, a past row puts them in a card marked as
 * gone, and an age row compares its age with the user's to get a status. That status then picks
 * the stepper variant, the padlock and the card's look, while the tutorial type picks the wording
 * of the amount and the space between rows.
 */
import type { ReactElement, ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useDepositAmountsByAge } from '#/domains/credit/creditHooks'
import type { DepositAmounts } from '#/domains/credit/depositAmounts'
import { CreditStatus, TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { Lock } from '#/illustrations/Lock'
import { Warning } from '#/illustrations/Warning'
import { analytics } from '#/tracking/analytics/analytics'
import { InternalStep } from '#/ui/components/stepper/InternalStep'
import { StepVariant } from '#/ui/components/stepper/StepVariant'
import { getSpacing } from '#/ui/tokens/spacing'

import { AnimatedBicolorUnlock } from './AnimatedBicolorUnlock'
import { AgeCreditBlock, CreditBlock } from './CreditBlock'
import { OnboardingCreditBlockTitle, ProfileTutorialCreditBlockTitle } from './CreditBlockTitles'
import { getCreditStatusFromAge, getStepperVariantFromCreditStatus } from './creditStatus'

export type CreditAge = 15 | 16 | 17 | 18

/** One row of a credit timeline: an age, a row of information, or a row of what is past. */
export type CreditTimelineStep = {
  creditStep: CreditAge | 'information' | 'pastStep'
  /**
   * An information row shows these as its whole content, a past row inside its card, and an age
   * row below the amount.
   */
  children?: ReactNode
  /**
   * Read for information and past rows, each with a default; an age row takes its icon from its
   * status instead.
   */
  iconComponent?: ReactElement
}

/**
 * Here age is the user's own, against which each row's age is compared.
 */
type Props = { stepperProps: CreditTimelineStep[]; age: number; type: TutorialTypes }

/**
 * The Record type demands an entry for each CreditAge, so widening that union fails to compile
 * until its deposit key is added here.
 */
const DEPOSIT_BY_AGE: Record<CreditAge, keyof DepositAmounts> = {
  15: 'fifteenYearsOldDeposit',
  16: 'sixteenYearsOldDeposit',
  17: 'seventeenYearsOldDeposit',
  18: 'eighteenYearsOldDeposit',
}

/** The padlock of an age row: closed and grey for an age gone or to come, opening for this year's. */
export function StepperIcon({ status }: { status: CreditStatus }) {
  const { colors } = useTheme()
  if (status === CreditStatus.ONGOING) return <AnimatedBicolorUnlock />
  return (
    <IconSpace>
      <Lock color={status === CreditStatus.GONE ? colors.greyMedium : colors.greySemiDark} />
    </IconSpace>
  )
}

export function getStepperIconFromCreditStatus(status: CreditStatus): ReactElement {
  return <StepperIcon status={status} />
}

function DefaultInformationIcon() {
  const { colors, icons } = useTheme()
  return (
    <IconSpace>
      <Warning color={colors.greySemiDark} size={icons.sizes.smaller} />
    </IconSpace>
  )
}

/** What the credit gives at each age, row after row, with the amounts of the backend's settings. */
export function CreditTimeline({ stepperProps, age, type }: Props) {
  const deposits = useDepositAmountsByAge()
  const rowSpace = getSpacing(type === TutorialTypes.ONBOARDING ? 1 : 3)
  // Both titles take the same props, so the age rows below can render either one without knowing
  // the journey.
  const Title = type === TutorialTypes.ONBOARDING ? OnboardingCreditBlockTitle : ProfileTutorialCreditBlockTitle

  return (
    <Column>
      {stepperProps.map((step, index) => {
        const isFirst = index === 0
        const isLast = index === stepperProps.length - 1
        // Gives the three kinds of row the same vertical padding.
        const content = (inner: ReactNode) => <RowContent style={{ paddingVertical: rowSpace }}>{inner}</RowContent>

        if (step.creditStep === 'information') {
          return (
            <InternalStep
              key={index}
              variant={StepVariant.future}
              isLast={isLast}
              iconComponent={step.iconComponent ?? <DefaultInformationIcon />}>
              {content(step.children)}
            </InternalStep>
          )
        }
        if (step.creditStep === 'pastStep') {
          return (
            <InternalStep
              key={index}
              variant={StepVariant.complete}
              isFirst={isFirst}
              iconComponent={step.iconComponent ?? getStepperIconFromCreditStatus(CreditStatus.GONE)}>
              {content(<CreditBlock creditStatus={CreditStatus.GONE}>{step.children}</CreditBlock>)}
            </InternalStep>
          )
        }
        // With the two string kinds returned above, the type is narrowed to an age, as the deposit
        // lookup needs.
        const stepAge = step.creditStep
        // For a user of 16, the row of 15 is gone, 16 is ongoing and 17 is coming.
        const status = getCreditStatusFromAge(age, stepAge)
        return (
          <InternalStep
            key={index}
            variant={getStepperVariantFromCreditStatus(status)}
            isFirst={isFirst}
            isLast={isLast}
            iconComponent={getStepperIconFromCreditStatus(status)}>
            {content(
              <AgeCreditBlock
                age={stepAge}
                creditStatus={status}
                onPress={() => void analytics.logTrySelectDeposit(age)}>
                <Title age={stepAge} userAge={age} deposit={deposits[DEPOSIT_BY_AGE[stepAge]] ?? ''} />
                {step.children}
              </AgeCreditBlock>
            )}
          </InternalStep>
        )
      })}
    </Column>
  )
}

const Column = styled.View({ width: '100%' })

const RowContent = styled.View({})

const IconSpace = styled.View({ marginHorizontal: getSpacing(1.5) })
