import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'

import { BUTTON_TEXT } from './forceUpdateTexts'
import type { GetForceUpdateButtons } from './getForceUpdateButtons.types'

/** In the browser a reload brings the latest version. */
export const getForceUpdateButtons: GetForceUpdateButtons = () => {
  return [<ButtonPrimaryWhite key="reload" wording={BUTTON_TEXT} onPress={() => globalThis.location.reload()} />]
}
