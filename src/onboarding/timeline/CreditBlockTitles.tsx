import styled from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = { age: number; userAge: number; deposit: string }

// The title styles of the scale are headings: this one takes the larger title's look alone.
const CurrentAmount = styled.Text(({ theme }) => ({ ...theme.typography.title3, color: theme.colors.secondary }))

const Amount = styled(Typo.ButtonTextSecondary)({})

/** The amount of an age in the onboarding: this year's larger, the next underage years marked as added. */
export function OnboardingCreditBlockTitle({ age, userAge, deposit }: Props) {
  if (age === userAge) return <CurrentAmount>{deposit}</CurrentAmount>
  if (age === 18 || age < userAge) return <Typo.ButtonText>{deposit}</Typo.ButtonText>
  return <Typo.ButtonText>{`+ ${deposit}`}</Typo.ButtonText>
}

/** The amount of an age in the profile's tutorial, said as what the user receives. */
export function ProfileTutorialCreditBlockTitle({ age, userAge, deposit }: Props) {
  return (
    <>
      <ProfileTutorialAmount age={age} userAge={userAge} deposit={deposit} />
      <Spacer.Column numberOfSpaces={2} />
    </>
  )
}

function ProfileTutorialAmount({ age, userAge, deposit }: Props) {
  if (age === userAge) return <CurrentAmount>{`Tu reçois ${deposit}`}</CurrentAmount>
  if (age === 18)
    return (
      <Typo.ButtonText>
        Tu reçois <Amount>{deposit}</Amount>
      </Typo.ButtonText>
    )
  if (age > userAge)
    return (
      <Typo.ButtonText>
        Tu reçois <Amount>{deposit}</Amount> supplémentaires
      </Typo.ButtonText>
    )
  return <Typo.ButtonText>{deposit}</Typo.ButtonText>
}
