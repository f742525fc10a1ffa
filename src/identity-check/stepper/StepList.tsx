import { Children, isValidElement, type ReactElement, type ReactNode } from 'react'
import type { ViewProps } from 'react-native'

import { Li, VerticalUl } from '#/ui/components/lists/Ul'
import { InternalStep } from '#/ui/components/stepper/InternalStep'
import { StepVariant } from '#/ui/components/stepper/StepVariant'

type StepListProps = ViewProps & {
  /** The entry in progress; -1 when none is. */
  currentStepIndex: number
  children: ReactNode
}

function variantOf(index: number, currentStepIndex: number): StepVariant {
  if (index > currentStepIndex) return StepVariant.future
  return index === currentStepIndex ? StepVariant.in_progress : StepVariant.complete
}

/**
 * A vertical list of steps joined by a line: each entry becomes one row of the stepper, whose content
 * is the entry's own children, drawn as done before the current one and still to come after it.
 */
export function StepList({ currentStepIndex, children, ...listProps }: StepListProps) {
  const entries = Children.toArray(children).filter(isValidElement) as ReactElement<{ children?: ReactNode }>[]
  const lastIndex = entries.length - 1
  const isPastTheEnd = currentStepIndex > lastIndex
  if (isPastTheEnd && __DEV__) {
    console.warn(
      `[StepList] - Given (\`currentStepIndex\`: ${currentStepIndex}) but children length is ${entries.length}. Maximum \`currentStepIndex\` should be ${lastIndex}.`
    )
  }
  return (
    <VerticalUl {...listProps}>
      {entries.map((entry, index) => (
        <Li key={entry.key ?? index}>
          <InternalStep
            {...entry.props}
            variant={isPastTheEnd ? StepVariant.complete : variantOf(index, currentStepIndex)}
            isFirst={index === 0}
            isLast={index === lastIndex}
          />
        </Li>
      ))}
    </VerticalUl>
  )
}
