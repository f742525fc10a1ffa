/*
 * Logs the owner out as soon as the page appears, then tells them how many days remain to change
 * their mind. The number comes from the remote settings, or from a default while these are not
 * there. From here the owner either returns home or goes to the login page, which is how the
 * account is reactivated.
 */
import { useEffect } from 'react'
import styled from 'styled-components/native'

import { useLogoutRoutine } from '#/auth'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { Again } from '#/illustrations/Again'
import { ProfileDeletionIllustration } from '#/illustrations/ProfileDeletionIllustration'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { Emoji } from '#/ui/components/lists/Emoji'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { DEFAULT_UNSUSPENSION_LIMIT } from '../suspension/reactivationDeadline'

/** The farewell page: the account is closed and its owner logged out, with a way back in. */
export function DeleteProfileSuccess() {
  const { data: settings } = useSettingsContext()
  const logout = useLogoutRoutine()
  // Only a missing value brings in the default: a limit of 0 set remotely is kept and would read
  // "Tu as 0 jours". The text follows the settings, so it can change if they arrive after the
  // first drawing.
  const days = settings?.accountUnsuspensionLimit ?? DEFAULT_UNSUSPENSION_LIMIT

  // Once, even when the page is opened by its path.
  useEffect(() => {
    // Not awaited: the page is drawn without waiting for the logout to finish. The empty
    // dependency list matters, since listing logout would run it again whenever the hook returned
    // a new function.
    void logout()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <GenericInfoPage
      title="Ton compte a été désactivé"
      icon={ProfileDeletionIllustration}
      buttons={[
        <ButtonPrimaryWhite key="home" wording="Retourner à l’accueil" onPress={navigateToHome} />,
        <InternalTouchableLink
          key="reactivate"
          as={ButtonTertiaryWhite}
          wording="Réactiver mon compte"
          icon={Again}
          navigateTo={{ screen: 'Login', params: { from: 'deleteProfileSuccess' } }}
          onBeforeNavigate={() => void analytics.logAccountReactivation('deleteprofilesuccess')}
        />,
      ]}>
      <WhiteText>
        <Emoji.CryingFace withSpaceAfter />
        On est super triste de te voir partir.
      </WhiteText>
      <Spacer.Column numberOfSpaces={4} />
      <WhiteText>{`Tu as ${days} jours pour changer d’avis. Tu pourras facilement réactiver ton compte en te connectant.`}</WhiteText>
      <Spacer.Column numberOfSpaces={4} />
      <WhiteText>Une fois ce délai écoulé, tu n’auras plus accès à ton compte Orvane.</WhiteText>
    </GenericInfoPage>
  )
}

/**
 * The white text is set here because Typo.Body would otherwise keep its own colour on this page.
 */
const WhiteText = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
