import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Spacer } from '#/ui/tokens/Spacer'

type Props = {
  /** The spoken name of the step it leads to, which the step's page is given. */
  accessibilityLabel?: string
  disabled: boolean
  /** Sends the step's form; its failures are the form's to show. */
  onPress: () => Promise<void>
}

/** The button of a sign-up step, under its fields: it sends what the step asks and moves on to the next one. */
export function ContinueButton({ accessibilityLabel, disabled, onPress }: Props) {
  return (
    <>
      <Spacer.Column numberOfSpaces={10} />
      <ButtonPrimary
        wording="Continuer"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => void onPress()}
      />
    </>
  )
}
