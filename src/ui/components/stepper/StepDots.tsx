import styled from 'styled-components/native'

import { DotComponent } from './DotComponent'

type StepDotsProps = {
  numberOfSteps: number
  /** Counted from 1; 0 leaves every dot to do. */
  currentStep: number
  withNeutralPreviousStepsColor?: boolean
}

/** A row of dots that tells which step of how many is shown. */
export function StepDots({ numberOfSteps, currentStep, withNeutralPreviousStepsColor }: StepDotsProps) {
  const activeIndex = currentStep - 1
  return (
    <Row>
      {Array.from({ length: numberOfSteps }, (_, index) => (
        <DotComponent
          key={index}
          index={index}
          activeIndex={activeIndex}
          numberOfSteps={numberOfSteps}
          isActive={index === activeIndex}
          withNeutralPreviousStepsColor={withNeutralPreviousStepsColor}
        />
      ))}
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })
