/*
 * Lists the signed-in user's name, email, phone number and password as captioned blocks, followed
 * by a data-protection notice and the row that leads to account deletion. What is drawn depends on
 * the user from the auth context: the name and the phone number are for beneficiaries, and the
 * changes of email and password are for accounts that have a password. The edit buttons and the
 * deletion row only navigate; the change itself happens on the page they open.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { env } from '#/core/config/env'
import { formatPhoneNumberForDisplay, METROPOLITAN_FRANCE } from '#/identity-check'
import { Clear } from '#/illustrations/Clear'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonQuaternaryBlack } from '#/ui/components/buttons/ButtonQuaternaryBlack'
import { EditButton } from '#/ui/components/buttons/EditButton'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Separator } from '#/ui/components/lists/Separator'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { SECTION_ROW_ICON_SIZE } from '#/ui/tokens/layoutConstants'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useCheckHasCurrentEmailChange } from './email-change/useCheckHasCurrentEmailChange'

// Whatever the password's real length.
const MASKED_PASSWORD = '*'.repeat(12)

/** The user's own data, and the ways to change it or to delete the account. */
export function PersonalData() {
  const { user } = useAuthContext()
  // Decides where the email button leads: to the tracking page while a change is under way,
  // otherwise to the form that starts one.
  const { hasCurrentEmailChange } = useCheckHasCurrentEmailChange()
  // The trim removes the space left over when one name is missing: 'Emma' with no last name gives
  // 'Emma', and no names at all give an empty text.
  const fullName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim()

  // While there is no user, the email block stays with an empty text and the blocks that depend on
  // the user are left out. The phone number falls back with || and not ??, so that an empty result
  // of the formatter also gives way to the stored text. The analytics calls are marked void
  // because nothing waits for them before navigating.
  return (
    <SecondaryPageWithBlurHeader title="Informations personnelles">
      {user?.isBeneficiary ? (
        <Block caption="Prénom et nom">
          <Typo.Body>{fullName}</Typo.Body>
        </Block>
      ) : null}
      <Block caption="Adresse e-mail">
        <Row>
          <ShrinkingText>{user?.email ?? ''}</ShrinkingText>
          {user?.hasPassword ? (
            <EditButton
              wording="Modifier"
              accessibilityLabel="Modifier e-mail"
              navigateTo={{ screen: hasCurrentEmailChange ? 'TrackEmailChange' : 'ChangeEmail' }}
              onPress={() => void analytics.logModifyMail()}
            />
          ) : null}
        </Row>
      </Block>
      {user?.isBeneficiary && user.phoneNumber ? (
        <Block caption="Numéro de téléphone">
          {/* Grouped for reading; a stored text that is no number the library reads is shown as it is. */}
          <Typo.Body>
            {formatPhoneNumberForDisplay(user.phoneNumber, METROPOLITAN_FRANCE.id) || user.phoneNumber}
          </Typo.Body>
        </Block>
      ) : null}
      {user?.hasPassword ? (
        <Block caption="Mot de passe">
          <Row>
            <ShrinkingText>{MASKED_PASSWORD}</ShrinkingText>
            <EditButton
              wording="Modifier"
              accessibilityLabel="Modifier mot de passe"
              navigateTo={{ screen: 'ChangePassword' }}
            />
          </Row>
        </Block>
      ) : null}
      <Spacer.Column numberOfSpaces={4} />
      <InfoBanner message="Le Orvane traite tes données pour la gestion de ton compte et pour l’inscription à la newsletter.">
        <Spacer.Column numberOfSpaces={3} />
        <StartAligned>
          <ExternalTouchableLink
            as={ButtonQuaternaryBlack}
            wording={'Comment gérer tes données personnelles\u00a0?'}
            icon={ExternalSiteFilled}
            justifyContent="flex-start"
            inline
            externalNav={{ url: env.FAQ_LINK_PERSONAL_DATA ?? '' }}
          />
        </StartAligned>
      </InfoBanner>
      <Spacer.Column numberOfSpaces={8} />
      <SectionRow
        title="Supprimer mon compte"
        type="navigable"
        icon={Clear}
        iconSize={SECTION_ROW_ICON_SIZE}
        navigateTo={{ screen: 'ConfirmDeleteProfile' }}
        onPress={() => void analytics.logAccountDeletion()}
      />
      <Spacer.BottomScreen />
    </SecondaryPageWithBlurHeader>
  )
}

/**
 * Returns a fragment, so its parts sit directly in the page's column. Each block closes with its
 * own line, which means a block left out takes its line with it and no double line appears.
 */
function Block({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.CaptionNeutralInfo>{caption}</Typo.CaptionNeutralInfo>
      <Spacer.Column numberOfSpaces={2} />
      {children}
      <Spacer.Column numberOfSpaces={4} />
      <Separator.Horizontal />
    </>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

/**
 * React Native does not shrink a text in a row by default; with flexShrink a long email address
 * wraps instead of pushing the edit button off the screen.
 */
const ShrinkingText = styled(Typo.Body)({ flexShrink: 1, marginRight: getSpacing(2) })

/**
 * Children of a column stretch to its full width unless told otherwise; this keeps the link as
 * wide as its content, at the left.
 */
const StartAligned = styled.View({ alignItems: 'flex-start' })
