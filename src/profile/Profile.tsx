import { useLogoutRoutine } from '#/auth'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Spacer } from '#/ui/tokens/Spacer'

/** The profile tab, until the profile feature draws the page: the way out of the session. */
export function Profile() {
  const { isLoggedIn } = useAuthContext()
  const logout = useLogoutRoutine()
  const logoutAndGoHome = async () => {
    await logout()
    navigateToHome()
  }
  return (
    <SecondaryPageWithBlurHeader title="Mon profil" shouldDisplayBackButton={false}>
      {isLoggedIn ? (
        <>
          <Spacer.Column numberOfSpaces={6} />
          <ButtonTertiaryBlack wording="Se déconnecter" onPress={() => void logoutAndGoHome()} />
        </>
      ) : null}
    </SecondaryPageWithBlurHeader>
  )
}
