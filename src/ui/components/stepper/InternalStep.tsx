import type { ReactElement, ReactNode } from 'react'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'

import type { StepVariant } from './StepVariant'
import { VerticalStepper } from './VerticalStepper'

type InternalStepProps = {
  variant: StepVariant
  isFirst?: boolean
  isLast?: boolean
  iconComponent?: ReactElement
  children?: ReactNode
}

/** One step of a vertical stepper: its marker column, as tall as the step's own content beside it. */
export function InternalStep({ variant, isFirst = false, isLast = false, iconComponent, children }: InternalStepProps) {
  return (
    <Row>
      <VerticalStepper variant={variant} isFirst={isFirst} isLast={isLast} iconComponent={iconComponent} />
      <Content>{children}</Content>
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', flexGrow: 1 })

const Content = styled.View({ flex: 1, marginLeft: getSpacing(2) })
