import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  imageWidth: number
  name?: string
  date?: string
  isDuo?: boolean
  isBeneficiary?: boolean
  price: string
}

/** The price text of a tile: a duo offer says so to a user who holds the credit. */
export const getTilePriceText = (price: string, isDuo?: boolean, isBeneficiary?: boolean) =>
  isDuo && isBeneficiary ? `${price} - Duo` : price

/** The texts under an offer's picture: its name, its date and its price. */
export function OfferCaption({ imageWidth, name, date, isDuo, isBeneficiary, price }: Props) {
  return (
    <Container style={{ maxWidth: imageWidth }}>
      <Typo.Caption numberOfLines={2}>{name}</Typo.Caption>
      {date ? <Typo.CaptionNeutralInfo numberOfLines={1}>{date}</Typo.CaptionNeutralInfo> : null}
      <Typo.CaptionNeutralInfo>{getTilePriceText(price, isDuo, isBeneficiary)}</Typo.CaptionNeutralInfo>
    </Container>
  )
}

const Container = styled.View({ marginTop: getSpacing(2) })
