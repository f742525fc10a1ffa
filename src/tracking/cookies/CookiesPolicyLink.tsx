/*
 * Draws one caption sentence whose last words are an external link to the address configured in
 * the environment.
 */
import { env } from '#/core/config/env'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonInsideText } from '#/ui/components/buttons/ButtonInsideText'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

/** The invitation to read the cookie policy, ending on its link. */
export function CookiesPolicyLink() {
  // JSX drops the whitespace at a line break, so the explicit space keeps "notre" apart from the
  // link.
  return (
    <Typo.Caption>
      Pour plus d’informations, nous t’invitons à consulter notre{' '}
      <ExternalTouchableLink
        as={ButtonInsideText}
        typography="Caption"
        icon={ExternalSiteFilled}
        wording="Politique de gestion des cookies"
        externalNav={{ url: env.COOKIES_POLICY_LINK ?? '' }}
      />
    </Typo.Caption>
  )
}
