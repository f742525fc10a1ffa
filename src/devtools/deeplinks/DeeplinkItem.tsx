import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { Share } from '#/illustrations/Share'
import { useCopyToClipboard } from '#/ui/components/clipboard/useCopyToClipboard'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

import type { GeneratedDeeplink } from './deeplinksConfig'

function LinkRow({ link, copyLabel }: { link: string; copyLabel: string }) {
  const { icons } = useTheme()
  const copy = useCopyToClipboard({ textToCopy: link })
  return (
    <Row>
      <LinkText externalNav={{ url: link, params: { shouldLogEvent: false } }} accessibilityRole="link">
        <Typo.Caption>{link}</Typo.Caption>
      </LinkText>
      <TouchableOpacity onPress={copy} accessibilityRole="button" accessibilityLabel={copyLabel}>
        <Share size={icons.sizes.small} />
      </TouchableOpacity>
    </Row>
  )
}

/** The two rows of one generated link, each opening its link and copying it. */
export function DeeplinkItem({ deeplink, before }: { deeplink: GeneratedDeeplink; before?: ReactNode }) {
  return (
    <>
      {before}
      <LinkRow link={deeplink.universalLink} copyLabel="Copier" />
      <LinkRow link={deeplink.firebaseLink} copyLabel="Copier dans le presse-papier" />
    </>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 })

const LinkText = styled(ExternalTouchableLink)({ flex: 1, marginRight: 8 })
