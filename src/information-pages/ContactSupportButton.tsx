/*
 * Draws a left-aligned tertiary button that shows the support address from the environment and,
 * once pressed, follows the generic-question support link. Its exported label replaces the bare
 * address for assistive technology, and the legal notices reuse it.
 */
import { contactSupport } from '#/auth'
import { env } from '#/core/config/env'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

export const CONTACT_SUPPORT_LABEL = 'Ouvrir le gestionnaire mail pour contacter le support'

/** A new message to the support team, in the mail application. */
export function ContactSupportButton() {
  return (
    <ExternalTouchableLink
      as={ButtonTertiaryBlack}
      wording={env.SUPPORT_EMAIL_ADDRESS ?? ''}
      icon={EmailFilled}
      accessibilityLabel={CONTACT_SUPPORT_LABEL}
      externalNav={contactSupport.forGenericQuestion}
      justifyContent="flex-start"
      inline
    />
  )
}
