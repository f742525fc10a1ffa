/*
 * Draws a fixed skeleton in the order of the offer page: the picture, the title and price bars, a
 * divided section and a wide button. It takes no offer, only theme values, and Offer shows it once
 * the data is there, until the delay after loading has run out.
 */
import styled, { useTheme } from 'styled-components/native'

import { heroMarginTop } from '#/domains/offer/heroDimensions'
import { SectionWithDivider } from '#/domains/offer/SectionWithDivider'
import { SkeletonTile } from '#/ui/components/lists/SkeletonTile'
import { TextPlaceholder } from '#/ui/components/lists/TextPlaceholder'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

/** Grey bars where the offer page's blocks will be. */
export function OfferContentPlaceholder() {
  // Read here for the last tile's corner radius, which is passed as a prop; the styled picture
  // receives the theme by itself.
  const theme = useTheme()
  return (
    <Page testID="offerContentPlaceholder">
      <Spacer.Column numberOfSpaces={heroMarginTop} />
      <Image />
      <Body>
        <TextPlaceholder width={getSpacing(40)} height={getSpacing(6)} />
        <TextPlaceholder width={getSpacing(70)} height={getSpacing(8)} />
        <TextPlaceholder width={getSpacing(30)} />
        <TextPlaceholder width={getSpacing(20)} height={getSpacing(6)} />
        <TextPlaceholder width={getSpacing(60)} height={getSpacing(14)} />
        <TextPlaceholder width={getSpacing(50)} />
        <TextPlaceholder width={getSpacing(50)} />
      </Body>
      <SectionWithDivider visible margin>
        <Body>
          <TextPlaceholder width={getSpacing(30)} height={getSpacing(6)} />
          <TextPlaceholder width={getSpacing(70)} />
          <TextPlaceholder width={getSpacing(70)} />
        </Body>
      </SectionWithDivider>
      <Body>
        <SkeletonTile fullWidth height={getSpacing(10)} borderRadius={theme.borderRadius.button} />
      </Body>
    </Page>
  )
}

const Page = styled.View({ flex: 1 })
/**
 * Has a fixed width, so it needs its own centring: the page would otherwise place it at the left
 * edge.
 */
const Image = styled.View(({ theme }) => ({
  alignSelf: 'center',
  height: getSpacing(95),
  width: getSpacing(60),
  borderRadius: theme.borderRadius.radius,
  backgroundColor: theme.colors.greyLight,
}))
/**
 * The padding equals the side padding of OfferBody's column, so the bars start where the text
 * will.
 */
const Body = styled.View({ gap: getSpacing(3), padding: getSpacing(6) })
