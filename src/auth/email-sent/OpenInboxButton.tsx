import { EmailFilled } from '#/illustrations/EmailFilled'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'

import { openMailApp } from './openMailApp'

type Props = { onAdditionalPress?: () => void }

/** Opens the mail application on its inbox; the additional action runs only once it has opened. */
export function OpenInboxButton({ onAdditionalPress }: Props) {
  const onPress = async () => {
    try {
      await openMailApp()
    } catch {
      return
    }
    onAdditionalPress?.()
  }
  return <ButtonPrimary wording="Consulter mes e-mails" icon={EmailFilled} onPress={() => void onPress()} />
}
