import styled from 'styled-components/native'

import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { title: string; titleID?: string }

/** A page title aligned to the start, which another element may name as its label by `titleID`. */
export function JustifiedLeftTitle({ title, titleID }: Props) {
  return (
    <Block>
      <Typo.Title3 {...getHeadingAttrs(2)} accessibilityLevel={2} nativeID={titleID}>
        {title}
      </Typo.Title3>
    </Block>
  )
}

const Block = styled.View({ width: '100%', alignItems: 'flex-start', marginBottom: getSpacing(8) })
