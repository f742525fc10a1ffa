/*
 * Builds the phone's two ways out of the forced-update page. The main button logs the press and
 * then opens the store; the link to the web application opens directly, with no log.
 */
import { WEBAPP_V2_URL } from '#/core/config/env'
import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { openUrl } from '#/core/navigation/openUrl'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

import { logForceUpdateClick } from './forceUpdateClickLog'
import { BUTTON_TEXT } from './forceUpdateTexts'
import type { GetForceUpdateButtons } from './getForceUpdateButtons.types'
import { STORE_LINK } from './storeLink'

/**
 * Waits for the log before leaving the application. A rejected log still lets the store open, but
 * one that never settles would hold it back, so the registered log must finish.
 */
async function openStore() {
  await logForceUpdateClick(getAppBuildVersion())
  await openUrl(STORE_LINK)
}

/** On the phone: the store page of the application, or the web application meanwhile. */
export const getForceUpdateButtons: GetForceUpdateButtons = () => {
  return [
    <ButtonPrimaryWhite key="store" wording={BUTTON_TEXT} onPress={() => void openStore()} />,
    <ExternalTouchableLink
      key="web"
      as={ButtonTertiaryWhite}
      wording="Utiliser la version web"
      icon={ExternalSiteFilled}
      externalNav={{ url: WEBAPP_V2_URL }}
    />,
  ]
}
