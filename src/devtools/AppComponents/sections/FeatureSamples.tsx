/*
 * Draws a showcase section that gathers assorted samples of the UI kit. The only state is the
 * current step: StepDots displays it, and the Back and Next buttons change it through the
 * functions of showcaseRules, which hold it between the first and the last step.
 */
import { type ReactNode, useState } from 'react'
import styled from 'styled-components/native'

import { LocationPointer } from '#/illustrations/LocationPointer'
import { Rectangle } from '#/illustrations/Rectangle'
import { Badge } from '#/ui/components/badge/Badge'
import { ButtonTertiaryPrimary } from '#/ui/components/buttons/ButtonTertiaryPrimary'
import { ExternalLink } from '#/ui/components/externalLink/ExternalLink'
import { SectionRow } from '#/ui/components/sectionRow/SectionRow'
import { StepDots } from '#/ui/components/stepper/StepDots'
import { Typo } from '#/ui/tokens/Typo'

import { FIRST_STEP, LAST_STEP, nextStep, previousStep } from '../showcaseRules'

/**
 * Shared by the plain external link and the navigable row, so both samples open the same site.
 */
const SAMPLE_SITE = 'https://www.culture.gouv.fr'
const SAMPLE_ADDRESS = '3 rue de Valois, 75001 Paris'

/**
 * Puts the sample first and its label after it, for components that carry no title of their own.
 */
function SampleRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row>
      {children}
      <Typo.Body>{label}</Typo.Body>
    </Row>
  )
}

export function FeatureSamples() {
  // The buttons hand previousStep and nextStep to the setter as updaters, so React applies them to
  // the latest step. Back on step 1 gives max(1, 0) = 1, and Next on step 5 gives min(5, 6) = 5.
  const [step, setStep] = useState(FIRST_STEP)
  return (
    <>
      <SampleRow label=" - ExternalLink ">
        <ExternalLink url={SAMPLE_SITE} />
      </SampleRow>
      <SectionRow
        type="navigable"
        title="Itinéraire vers le lieu"
        icon={LocationPointer}
        externalNav={{ url: SAMPLE_SITE, address: SAMPLE_ADDRESS }}
      />
      <SampleRow label=" - Rectangle ">
        <Rectangle />
      </SampleRow>
      <SampleRow label=" - Steps ">
        <StepDots numberOfSteps={LAST_STEP} currentStep={step} />
      </SampleRow>
      <Row>
        <ButtonTertiaryPrimary wording="Back" onPress={() => setStep(previousStep)} />
        <ButtonTertiaryPrimary wording="Next" onPress={() => setStep(nextStep)} />
      </Row>
      <SampleRow label=" - Badge ">
        <Badge value={1} />
      </SampleRow>
    </>
  )
}

// A sample wider than the window pushes its label to the next line rather than under itself.
const Row = styled.View({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' })
