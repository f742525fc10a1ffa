/*
 * Draws the title and the wrapping row of share buttons, with one button per messaging application
 * found and a last one for the other options. The applications are looked up once after mounting,
 * so the last button shows first and the others join it when the answer comes. A press on an
 * application logs its social name, then shares a link tagged with that network. The last button
 * calls the parent's `share` and opens the web share modal instead. A failed lookup or send is
 * logged and leaves the row in place.
 */
import { useEffect, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { WebShareModal } from '#/core/web/WebShareModal'
import {
  GoogleMessagesRound,
  IMessageRound,
  InstagramRound,
  MessengerRound,
  SnapchatRound,
  Telegram,
  TwitterRound,
  ViberRound,
  WhatsAppRound,
} from '#/illustrations/MessagingAppIcons'
import { Share } from '#/illustrations/Share'
import type { IllustrationProps } from '#/illustrations/types'
import { useModal } from '#/ui/components/modals/useModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { getInstalledApps } from './installedApps'
import { mapNetworkToSocial, Network, share, type ShareContent } from './share'

export const MESSAGING_BUTTON_WIDTH = getSpacing(19)
const BUTTON_HEIGHT = getSpacing(24)
const PAGE_MARGIN = getSpacing(6)
const LOGO_SIZE = getSpacing(12)

/**
 * Being a `Record` over `Network`, this table stops compiling when a network is added without a
 * logo. The colour props are omitted from the type since the row passes a size only.
 */
const NETWORK_LOGOS: Record<Network, React.ComponentType<Omit<IllustrationProps, 'color' | 'color2'>>> = {
  [Network.googleMessages]: GoogleMessagesRound,
  [Network.imessage]: IMessageRound,
  [Network.instagram]: InstagramRound,
  [Network.messenger]: MessengerRound,
  [Network.snapchat]: SnapchatRound,
  [Network.telegram]: Telegram,
  [Network.twitter]: TwitterRound,
  [Network.viber]: ViberRound,
  [Network.whatsapp]: WhatsAppRound,
}

type Props = {
  shareContent: ShareContent
  share: () => Promise<void>
  messagingAppAnalytics: (social: string) => void
}

/** The share row: a button per messaging application found, then the share sheet's. */
export function MessagingApps({ shareContent, share: shareDefault, messagingAppAnalytics }: Props) {
  // The hook runs before the early return, because React needs the same hooks at each render even
  // if the link appears or disappears. Returning here also keeps the application lookup from
  // starting, as its component is not mounted.
  const { visible, showModal, hideModal } = useModal(false)
  if (!shareContent.url) return null

  // The share is not awaited: the modal is asked for within the same press, whatever becomes of
  // the promise.
  const onOtherPress = () => {
    messagingAppAnalytics('Other')
    void shareDefault()
    showModal()
  }

  return (
    <>
      <Title {...getHeadingAttrs(2)}>{'Doriz le bon plan\u00a0!'}</Title>
      <Row>
        <InstalledMessagingApps shareContent={shareContent} messagingAppAnalytics={messagingAppAnalytics} />
        <MessagingAppContainer>
          <ShareButton
            accessibilityLabel="Plus d’options de partage"
            caption={'Plus\nd’options'}
            icon={<OtherOptionsIcon />}
            testID="share-other"
            onPress={onOtherPress}
          />
        </MessagingAppContainer>
      </Row>
      <WebShareModal
        visible={visible}
        headerTitle="Partager l’offre"
        shareContent={shareContent}
        dismissModal={hideModal}
      />
    </>
  )
}

/**
 * Holds the lookup's state apart, so its answer redraws these buttons and not the whole block. It
 * returns a fragment so that each button is a direct child of the row and wraps together with the
 * last one.
 */
function InstalledMessagingApps({ shareContent, messagingAppAnalytics }: Omit<Props, 'share'>) {
  const [installedApps, setInstalledApps] = useState<Network[]>([])
  useEffect(() => {
    // The lookup can outlive the component: the cleanup lowers this flag so that a late answer is
    // dropped. With no dependencies the effect runs once per mount, so an application installed
    // meanwhile appears only after a remount.
    let isMounted = true
    getInstalledApps()
      .then((apps) => isMounted && setInstalledApps(apps))
      .catch((error) => eventMonitoring.logError(`Installed apps: ${error}`))
    return () => {
      isMounted = false
    }
  }, [])
  return (
    <>
      {installedApps.map((network) => (
        <MessagingAppContainer key={network}>
          <MessagingAppButton network={network} shareContent={shareContent} onPressAnalytics={messagingAppAnalytics} />
        </MessagingAppContainer>
      ))}
    </>
  )
}

function MessagingAppButton({
  network,
  shareContent,
  onPressAnalytics,
}: {
  network: Network
  shareContent: ShareContent
  onPressAnalytics: (social: string) => void
}) {
  // Catches a failure of the logging or of the share, so the promise that the button discards does
  // not reject. The event is logged before the send, which means that a failed send is counted
  // too.
  const onPress = async () => {
    try {
      onPressAnalytics(mapNetworkToSocial[network].social)
      // Appending with `&` requires a link that already has a query: '…?utm_gen=product' becomes
      // '…?utm_gen=product&utm_source=WhatsApp'. The spread makes a copy, so the content shared by
      // the other buttons stays untagged.
      await share({ content: { ...shareContent, url: `${shareContent.url}&utm_source=${network}` }, mode: network })
    } catch (error) {
      eventMonitoring.logError(`MessagingApp click: ${error}`)
    }
  }
  // The enum's value doubles as the visible name, giving 'Envoyer sur\nWhatsApp'. The line break
  // is for the caption only; the accessibility label gets a space in its place.
  const caption = `${network === Network.googleMessages ? 'Envoyer par' : 'Envoyer sur'}\n${network}`
  const Logo = NETWORK_LOGOS[network]
  return (
    <ShareButton
      accessibilityLabel={caption.replace('\n', ' ')}
      caption={caption}
      icon={<Logo size={LOGO_SIZE} />}
      testID={`share-${network}`}
      onPress={() => void onPress()}
    />
  )
}

/**
 * Puts a smaller icon in a ring of `LOGO_SIZE`, so that this button lines up with the full-size
 * logos beside it.
 */
function OtherOptionsIcon() {
  const theme = useTheme()
  return (
    <Circle>
      <Share size={getSpacing(7)} color={theme.colors.greyDark} />
    </Circle>
  )
}

function ShareButton({
  accessibilityLabel,
  caption,
  icon,
  testID,
  onPress,
}: {
  accessibilityLabel: string
  caption: string
  icon: React.ReactNode
  testID: string
  onPress: () => void
}) {
  return (
    <ButtonFrame onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      {icon}
      <Caption testID={`caption-${testID}`}>{caption}</Caption>
    </ButtonFrame>
  )
}

function MessagingAppContainer({ children }: { children: React.ReactNode }) {
  const { appContentWidth } = useTheme()
  // Finds how many buttons fit on a line between the two page margins. If a spacing step were 4, a
  // content width of 375 would give (375 - 48) / 76 = 4.3, so 4 per line and a basis of 25%. The
  // minimum of 1 avoids dividing by zero on a very narrow width.
  const perLine = Math.max(1, Math.floor((appContentWidth - 2 * PAGE_MARGIN) / MESSAGING_BUTTON_WIDTH))
  return <Item style={{ flexBasis: `${100 / perLine}%`, maxWidth: MESSAGING_BUTTON_WIDTH }}>{children}</Item>
}

const Title = styled(Typo.Title3)({ marginTop: getSpacing(6), marginBottom: getSpacing(4) })
const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  maxWidth: theme.contentPage.maxWidth,
  marginBottom: getSpacing(4),
}))
/**
 * Items may grow to fill a line but not shrink, so a button that does not fit wraps to the next
 * line.
 */
const Item = styled.View({
  flexGrow: 1,
  flexShrink: 0,
  marginBottom: getSpacing(5),
  marginHorizontal: getSpacing(1),
  alignItems: 'center',
})
const ButtonFrame = styled(Touchable)({
  width: MESSAGING_BUTTON_WIDTH,
  height: BUTTON_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
})
const Circle = styled.View(({ theme }) => ({
  width: LOGO_SIZE,
  height: LOGO_SIZE,
  borderRadius: LOGO_SIZE / 2,
  borderWidth: 1,
  borderColor: theme.colors.greyMedium,
  alignItems: 'center',
  justifyContent: 'center',
}))
const Caption = styled(Typo.Caption)({ textAlign: 'center', marginTop: getSpacing(2) })
