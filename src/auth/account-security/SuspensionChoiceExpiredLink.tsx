import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'

import { LayoutExpiredLink } from '../email-sent/LayoutExpiredLink'

import { ContactFraudTeamButton } from './ContactFraudTeamButton'

/** Opened by a suspicious-login link older than its seven days: the fraud team is still one e-mail away. */
export function SuspensionChoiceExpiredLink() {
  return (
    <LayoutExpiredLink
      customBodyText={
        'Le lien que tu reçois par e-mail expire 7 jours après sa réception.\n\nTu peux toujours contacter le service fraude pour sécuriser ton compte.'
      }
      renderCustomButton={() => <ContactFraudTeamButton as={ButtonPrimaryWhite} />}
    />
  )
}
