import styled from 'styled-components/native'

import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'

/** The first words of an age choice: what the visitor says in the onboarding, what a page is about in the tutorial. */
export function getAgePrefix(type: TutorialTypes): string {
  return type === TutorialTypes.ONBOARDING ? 'j’ai' : 'à'
}

/** An age choice's words: the prefix in the smaller title style, the rest in the larger, neither a heading. */
export function AgeChoiceText({ prefix, rest }: { prefix: string; rest: string }) {
  return (
    <Text>
      <Prefix>{prefix}</Prefix>
      <Rest>{rest}</Rest>
    </Text>
  )
}

const Text = styled.Text({})

// The title styles of the scale are headings: these take their look alone.
const Prefix = styled.Text(({ theme }) => ({ ...theme.typography.title4, color: theme.colors.secondary }))

const Rest = styled.Text(({ theme }) => ({ ...theme.typography.title3, color: theme.colors.secondary }))
