import type { ComponentProps } from 'react'

import { env } from '#/core/config/env'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

type Props = {
  /** The button's look: each page draws it in its own colours. */
  as: ComponentProps<typeof ExternalTouchableLink>['as']
  onBeforeNavigate?: () => void
}

/** Opens the mail application on a message to the fraud team. */
export function ContactFraudTeamButton({ as, onBeforeNavigate }: Props) {
  return (
    <ExternalTouchableLink
      as={as}
      wording="Contacter le service fraude"
      accessibilityLabel="Ouvrir le gestionnaire mail pour contacter le service fraude"
      icon={EmailFilled}
      onBeforeNavigate={onBeforeNavigate}
      externalNav={{ url: `mailto:${env.FRAUD_EMAIL_ADDRESS ?? ''}` }}
    />
  )
}
