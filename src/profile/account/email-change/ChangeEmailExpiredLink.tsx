/*
 * Explains that the address was not changed and offers the way to try again. Being logged in or
 * not decides both the last sentence and the button, which opens either the change page or the
 * login page. Both buttons report their presses through the same counter.
 */
import { useRef } from 'react'

import { LayoutExpiredLink } from '#/auth'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'

const BODY =
  'Ton adresse e-mail n’a pas été modifiée. Le lien que tu reçois par e-mail expire 24h après sa réception.\n\n'

/** Where every refused or expired link of an e-mail change ends: the user may start again. */
export function ChangeEmailExpiredLink() {
  const { isLoggedIn } = useAuthContext()
  // A ref, since the count is never drawn and needs no new render. It restarts at 0 on each mount:
  // the first press logs 1, and a second one, after coming back to the still mounted page, logs 2.
  const presses = useRef(0)
  const countPress = () => {
    presses.current += 1
    void analytics.logSendActivationMailAgain(presses.current)
  }
  return (
    <LayoutExpiredLink
      customBodyText={
        BODY +
        (isLoggedIn
          ? 'Tu peux faire une nouvelle demande de modification dans ton profil.'
          : 'Connecte-toi avec ton ancienne adresse e-mail pour faire une nouvelle demande de modification.')
      }
      renderCustomButton={() =>
        isLoggedIn ? (
          <InternalTouchableLink
            as={ButtonPrimaryWhite}
            wording="Faire une nouvelle demande"
            navigateTo={{ screen: 'ChangeEmail' }}
            onBeforeNavigate={countPress}
          />
        ) : (
          <InternalTouchableLink
            as={ButtonPrimaryWhite}
            wording="Se connecter"
            navigateTo={{ screen: 'Login' }}
            onBeforeNavigate={countPress}
          />
        )
      }
    />
  )
}
