import { type View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { getDisplayPrice } from '#/credit/offerPrices'
import { Tag, TAG_HEIGHT } from '#/ui/components/tag/Tag'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

const TAGS_GAP = getSpacing(2)

type InformationTagsProps = React.ComponentProps<typeof View> & { tags: string[]; tagsLines?: number }

/** A wrapping row of pills cut after its allowed lines. */
export function InformationTags({ tags, tagsLines = 2, ...containerProps }: InformationTagsProps) {
  return (
    <TagsRow style={{ maxHeight: TAG_HEIGHT * tagsLines + TAGS_GAP * (tagsLines - 1) }} {...containerProps}>
      {tags.map((tag, index) => (
        <Tag key={`${tag}-${index}`} label={tag} />
      ))}
    </TagsRow>
  )
}

const TagsRow = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: TAGS_GAP,
  overflow: 'hidden',
})

export function OfferTitle({ offerName }: { offerName: string }) {
  const { isDesktopViewport } = useTheme()
  const Title = isDesktopViewport ? Typo.Title1 : Typo.Title3
  return (
    <Title
      {...getHeadingAttrs(1)}
      adjustsFontSizeToFit
      allowFontScaling={false}
      accessibilityLabel={`Nom de l’offre\u00a0: ${offerName}`}>
      {offerName}
    </Title>
  )
}

export function OfferArtists({ artists, numberOfLines = 2 }: { artists: string; numberOfLines?: number }) {
  return (
    <Artists
      {...getHeadingAttrs(1)}
      numberOfLines={numberOfLines}
      allowFontScaling={false}
      accessibilityLabel={`Nom de l’artiste\u00a0: ${artists}`}>
      de {artists}
    </Artists>
  )
}

const Artists = styled(Typo.Title4)(({ theme }) => ({ color: theme.colors.greyDark }))

export function OfferPrice({ prices }: { prices: number[] }) {
  return <Typo.Title3 {...getHeadingAttrs(2)}>{getDisplayPrice(prices, { fractionDigits: 2 })}</Typo.Title3>
}
