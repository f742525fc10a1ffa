/*
 * Shows the backend's message about a user's file in a banner, with an optional line above for the
 * last update and an optional button inside. The badge works out the date text and the banner's
 * icon, then hands the title, link and icon name to CallToAction. That component picks between
 * opening the mail inbox and following the link, according to the link itself and to whether a
 * mail application is available.
 */
import styled from 'styled-components/native'

import { shouldOpenInbox } from '#/core/helpers/mailApps'
import { useIsMailAppAvailable } from '#/core/helpers/useIsMailAppAvailable'
import { Subtitle } from '#/credit'
import type { SubscriptionMessage } from '#/domains/subscription/useNextSubscriptionStep'
import { Clock } from '#/illustrations/Clock'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonQuaternarySecondary } from '#/ui/components/buttons/ButtonQuaternarySecondary'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'

import { formatDateToLastUpdatedAtMessage } from './formatDateToLastUpdatedAtMessage'
import { matchSubscriptionMessageIconToSvg } from './matchSubscriptionMessageIconToSvg'
import { openMailInbox } from './openMailInbox'

type CallToActionProps = { title: string; link: string; iconName?: string | null }

/**
 * An inbox link without a mail application falls through to the ordinary link, so the user still
 * has somewhere to go.
 */
function CallToAction({ title, link, iconName }: CallToActionProps) {
  const isMailAppAvailable = useIsMailAppAvailable()
  // The const assertion keeps 'flex-start' a literal type rather than a plain string, so that both
  // buttons can take these props by spreading.
  const button = { wording: title, numberOfLines: 2, justifyContent: 'flex-start', inline: true } as const
  if (isMailAppAvailable && shouldOpenInbox(link)) {
    // EmailFilled stands in when no icon is named; a name the lookup does not know leaves this
    // button without an icon.
    return (
      <ButtonQuaternarySecondary
        {...button}
        icon={matchSubscriptionMessageIconToSvg(iconName, EmailFilled)}
        onPress={() => void openMailInbox()}
      />
    )
  }
  // The backend's icon name is not used on this path: the button leaves the application, and its
  // icon says so.
  return (
    <ExternalTouchableLink
      as={ButtonQuaternarySecondary}
      {...button}
      icon={ExternalSiteFilled}
      externalNav={{ url: link }}
      openInNewWindow={false}
    />
  )
}

/** The backend's word on the user's identity file: when it was last updated, the message and what to do. */
export function SubscriptionMessageBadge({ subscriptionMessage }: { subscriptionMessage: SubscriptionMessage }) {
  const { userMessage, popOverIcon, updatedAt, callToAction } = subscriptionMessage
  const lastUpdate = formatDateToLastUpdatedAtMessage(updatedAt)
  // An icon on the call to action moves the emphasis to the button, and the message then takes the
  // clock whatever popOverIcon says. With WARNING on the message and RETRY on the action, the
  // banner shows Clock and the inbox button Again.
  const icon = callToAction?.callToActionIcon ? Clock : matchSubscriptionMessageIconToSvg(popOverIcon)
  // The empty object lets a message without a call to action be destructured, leaving both values
  // undefined.
  const { callToActionTitle, callToActionLink } = callToAction ?? {}
  // The light message colour depends on the title alone, while the button needs both title and
  // link.
  return (
    <>
      {lastUpdate ? (
        <>
          <Subtitle startSubtitle={'Dossier mis à jour le\u00a0:'} boldEndSubtitle={lastUpdate} />
          <Spacer.Column numberOfSpaces={4} />
        </>
      ) : null}
      <InfoBanner message={userMessage} icon={icon} withLightColorMessage={!!callToActionTitle}>
        {callToActionTitle && callToActionLink ? (
          <CallToActionRow>
            <CallToAction title={callToActionTitle} link={callToActionLink} iconName={callToAction?.callToActionIcon} />
          </CallToActionRow>
        ) : null}
      </InfoBanner>
    </>
  )
}

/**
 * Keeps the button at the width of its content; a View would otherwise stretch it across the
 * banner.
 */
const CallToActionRow = styled.View({ alignItems: 'flex-start' })
