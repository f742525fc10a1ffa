/*
 * Picks the title, header icon, body and bottom buttons of the cookie consent modal for the
 * current step. It keeps no state: the step, the switches and the decisions belong to the caller,
 * and the elements built here call back into them. The settings step is tested for, and any other
 * value gets the consent view.
 */
import type { Dispatch, SetStateAction } from 'react'

import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'

import { CookiesSteps } from '../consent/enums'

import { CookiesConsentButtons } from './CookiesConsentButtons'
import { CookiesConsentExplanations } from './CookiesConsentExplanations'
import { CookiesDetails } from './CookiesDetails'
import type { CookiesChoiceByCategory } from './cookiesPolicy'

/**
 * customChoice receives no switches from here, so the caller has to take them from the state it
 * passes as settingsCookiesChoice.
 */
type Params = {
  cookiesStep: CookiesSteps
  settingsCookiesChoice: CookiesChoiceByCategory
  setCookiesStep: (step: CookiesSteps) => void
  setSettingsCookiesChoice: Dispatch<SetStateAction<CookiesChoiceByCategory>>
  acceptAll: () => void
  declineAll: () => void
  customChoice: () => void
}

/** What the consent modal draws at each step. */
export function useCookiesModalContent({
  cookiesStep,
  settingsCookiesChoice,
  setCookiesStep,
  setSettingsCookiesChoice,
  acceptAll,
  declineAll,
  customChoice,
}: Params) {
  if (cookiesStep === CookiesSteps.COOKIES_SETTINGS) {
    return {
      childrenProps: {
        title: 'Réglages des cookies',
        leftIcon: ArrowPrevious,
        leftIconAccessibilityLabel: 'Revenir à l’étape précédente',
        // Going back changes the step alone; the switches held by the caller are not reset here.
        onLeftIconPress: () => setCookiesStep(CookiesSteps.COOKIES_CONSENT),
        children: (
          <CookiesDetails
            settingsCookiesChoice={settingsCookiesChoice}
            setSettingsCookiesChoice={setSettingsCookiesChoice}
          />
        ),
        fixedModalBottom: <ButtonPrimary wording="Enregistrer mes choix" onPress={customChoice} />,
      },
    }
  }
  // The icon entries are set to undefined rather than left out, so both steps return the same
  // keys.
  return {
    childrenProps: {
      title: 'Respect de ta vie privée',
      leftIcon: undefined,
      leftIconAccessibilityLabel: undefined,
      onLeftIconPress: undefined,
      children: <CookiesConsentExplanations />,
      fixedModalBottom: (
        <CookiesConsentButtons
          onPressAcceptAll={acceptAll}
          onPressDeclineAll={declineAll}
          onPressChooseCookies={() => setCookiesStep(CookiesSteps.COOKIES_SETTINGS)}
        />
      ),
    },
  }
}
