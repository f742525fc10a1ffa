import type { ReactElement } from 'react'

import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'

import { BUTTON_TEXT } from './forceUpdateTexts'

/** In the browser a reload brings the latest version. */
export function getForceUpdateButtons(): ReactElement[] {
  return [<ButtonPrimaryWhite key="reload" wording={BUTTON_TEXT} onPress={() => globalThis.location.reload()} />]
}
