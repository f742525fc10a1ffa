import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

type InformationWithIconProps = {
  Icon: ComponentType<{ size?: number }>
  text: string
  subtitle?: string
}

const ICON_GAP = 15

/** A row of an icon and a text, with a caption under the text when there is one. */
export function InformationWithIcon({ Icon, text, subtitle }: InformationWithIconProps) {
  const { icons } = useTheme()
  return (
    <Row>
      <Icon size={icons.sizes.small} />
      <TextColumn>
        <Typo.Body>{text}</Typo.Body>
        {subtitle ? <Typo.CaptionNeutralInfo>{subtitle}</Typo.CaptionNeutralInfo> : null}
      </TextColumn>
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const TextColumn = styled.View({ flex: 1, flexShrink: 1, marginLeft: ICON_GAP })
