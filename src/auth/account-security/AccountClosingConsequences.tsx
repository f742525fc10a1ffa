import { useTheme } from 'styled-components/native'

import { env } from '#/core/config/env'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonInsideText } from '#/ui/components/buttons/ButtonInsideText'
import { BulletListItem } from '#/ui/components/lists/BulletListItem'
import { VerticalUl } from '#/ui/components/lists/Ul'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  /** The bookings' fate, ending where the link to the terms of use follows it. */
  bookingsText: string
  /** The other consequences, one per bullet. */
  otherConsequences: string[]
}

/** What closing an account, by deletion or by suspension, does and what is kept of it. */
export function AccountClosingConsequences({ bookingsText, otherConsequences }: Props) {
  const { colors } = useTheme()
  return (
    <>
      <Typo.ButtonText>Les conséquences&nbsp;:</Typo.ButtonText>
      <VerticalUl>
        <BulletListItem>
          {bookingsText}
          <ExternalTouchableLink
            as={ButtonInsideText}
            wording="conditions générales d’utilisation"
            icon={ExternalSiteFilled}
            buttonColor={colors.black}
            externalNav={{ url: env.CGU_LINK ?? '' }}
          />
        </BulletListItem>
        {otherConsequences.map((text) => (
          <BulletListItem key={text} text={text} />
        ))}
      </VerticalUl>
      <Spacer.Column numberOfSpaces={6} />
      <Typo.ButtonText>Les données que nous conservons&nbsp;:</Typo.ButtonText>
      <Typo.Body>
        Nous gardons toutes les informations personnelles que tu nous as transmises lors de la vérification de ton
        identité.
      </Typo.Body>
    </>
  )
}
