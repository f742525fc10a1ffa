import { type ReactNode, useState } from 'react'
import { Button } from 'react-native'
import styled from 'styled-components/native'

import { Rectangle } from '#/illustrations/Rectangle'
import { Badge } from '#/ui/components/badge/Badge'
import { ExternalLink } from '#/ui/components/externalLink/ExternalLink'
import { StepDots } from '#/ui/components/stepper/StepDots'
import { Typo } from '#/ui/tokens/Typo'

import { FIRST_STEP, LAST_STEP, nextStep, previousStep } from '../showcaseRules'

const SAMPLE_SITE = 'https://www.culture.gouv.fr'

function SampleRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row>
      {children}
      <Typo.Body>{label}</Typo.Body>
    </Row>
  )
}

export function FeatureSamples() {
  const [step, setStep] = useState(FIRST_STEP)
  return (
    <>
      <SampleRow label=" - ExternalLink ">
        <ExternalLink url={SAMPLE_SITE} />
      </SampleRow>
      <SampleRow label=" - Rectangle ">
        <Rectangle />
      </SampleRow>
      <SampleRow label=" - Steps ">
        <StepDots numberOfSteps={LAST_STEP} currentStep={step} />
      </SampleRow>
      <Row>
        <Button title="Back" onPress={() => setStep(previousStep)} />
        <Button title="Next" onPress={() => setStep(nextStep)} />
      </Row>
      <SampleRow label=" - Badge ">
        <Badge value={1} />
      </SampleRow>
    </>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })
