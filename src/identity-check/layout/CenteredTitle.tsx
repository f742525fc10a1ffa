import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

type CenteredTitleProps = {
  title: string
  /** The title's native identifier, so that a view of the page can name it as its label. */
  titleID?: string
}

/** The centred level-2 heading at the top of an identity-check page's content. */
export function CenteredTitle({ title, titleID }: CenteredTitleProps) {
  return (
    <Row>
      <Title nativeID={titleID} accessibilityLevel={2}>
        {title}
      </Title>
    </Row>
  )
}

const Row = styled.View({ width: '100%', flexDirection: 'row', justifyContent: 'center' })

const Title = styled(Typo.Title4)({ textAlign: 'center' })
