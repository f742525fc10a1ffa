/*
 * Keeps the switches of the page in local state and turns them into a decision when the save
 * button is pressed. CookiesSettings reads that state and changes it through the setter; nothing
 * is stored or switched before the save. Saving converts the categories to cookie names once, and
 * the same accepted list goes to the record and to the trackers, so the two agree.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { analytics } from '../analytics/analytics'
import { startTrackingAcceptedCookies } from '../consent/startTrackingAcceptedCookies'
import { useCookies } from '../consent/useCookies'

import { COOKIES_BY_CATEGORY, type CookiesChoiceByCategory, NO_COOKIES_CHOICE } from './cookiesPolicy'
import { CookiesPolicyLink } from './CookiesPolicyLink'
import { CookiesSettings } from './CookiesSettings'
import { getCookiesChoiceFromCategories } from './getCookiesChoiceFromCategories'

/** The privacy settings page: one switch per category, saved as a new decision. */
export function ConsentSettings() {
  // Every optional category starts off. The stored decision is not read here: it reaches this
  // state through CookiesSettings, which holds the setter.
  const [settingsCookiesChoice, setSettingsCookiesChoice] = useState<CookiesChoiceByCategory>(NO_COOKIES_CHOICE)
  const { setCookiesConsent } = useCookies()
  const { showSuccessSnackBar } = useSnackBarContext()
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()

  // Saves even when no switch moved, which gives the decision a new date and restarts its six
  // months. With customization alone on, its names are accepted and those of the other optional
  // categories refused.
  const saveChoice = () => {
    const { accepted, refused } = getCookiesChoiceFromCategories(settingsCookiesChoice)
    void setCookiesConsent({ mandatory: COOKIES_BY_CATEGORY.essential, accepted, refused })
    // setCookiesConsent writes the decision but switches no tracker. Without this call, a newly
    // refused one would run on until a component next loaded the record.
    startTrackingAcceptedCookies(accepted)
    void analytics.logHasMadeAChoiceForCookies({ from: 'ConsentSettings', type: settingsCookiesChoice })
    showSuccessSnackBar({ message: 'Ton choix a bien été enregistré.', timeout: SNACK_BAR_TIME_OUT })
    // Saving closes the page on the profile tab, wherever the page was opened from.
    navigation.navigate(...getTabNavConfig('Profile'))
  }

  return (
    <SecondaryPageWithBlurHeader title="Paramètres de confidentialité">
      <Typo.Body>
        L’application Orvane utilise des outils et traceurs appelés cookies pour améliorer ton expérience de navigation.
      </Typo.Body>
      <Spacer.Column numberOfSpaces={2} />
      <Typo.Caption>Tu peux choisir d’accepter ou non l’activation de leur suivi.</Typo.Caption>
      <CookiesSettings
        settingsCookiesChoice={settingsCookiesChoice}
        setSettingsCookiesChoice={setSettingsCookiesChoice}
      />
      <Typo.Body>Ton choix est enregistré pour 6 mois et tu peux changer d’avis à tout moment.</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>On te redemandera bien sûr ton consentement si notre politique évolue.</Typo.Body>
      <Spacer.Column numberOfSpaces={4} />
      <CookiesPolicyLink />
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="Enregistrer mes choix" onPress={saveChoice} center />
    </SecondaryPageWithBlurHeader>
  )
}
