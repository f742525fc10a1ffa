/*
 * Shows a thin vertical line followed by an eye icon and a short text that can be pressed. The
 * target decides whether the pressable part is an internal link or a plain touchable; both wrap
 * the same content and carry the same spoken name. The handler runs in both cases, before the
 * navigation for the link and alone for the touchable.
 */
import styled, { useTheme } from 'styled-components/native'

import { EyeSophisticated } from '#/illustrations/EyeSophisticated'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { title: string; onPressSeeMore: () => void; titleSeeMoreLink?: InternalNavigationTarget }

/** The "Voir tout" link beside a playlist's title, on screens without touch. */
export function SeeMoreWithEye({ title, onPressSeeMore, titleSeeMoreLink }: Props) {
  const { colors, icons } = useTheme()
  // The spoken name begins with the visible words, so that voice control finds the link by them.
  const accessibilityLabel = `Voir tout, plus d’offres de la sélection ${title}`
  // Built once and used in both branches below, so that the two look the same with or without a
  // target.
  const content = (
    <Row>
      <EyeSophisticated size={icons.sizes.extraSmall} color={colors.black} />
      <Typo.ButtonText>Voir tout</Typo.ButtonText>
    </Row>
  )
  // The title appears only in the spoken name: "Livres" gives "Voir tout, plus d’offres de la
  // sélection Livres", which tells this link from those of other playlists.
  return (
    <Container>
      <Line />
      {titleSeeMoreLink ? (
        <InternalTouchableLink
          navigateTo={titleSeeMoreLink}
          onBeforeNavigate={onPressSeeMore}
          hoverUnderlineColor={colors.black}
          accessibilityLabel={accessibilityLabel}>
          {content}
        </InternalTouchableLink>
      ) : (
        <Touchable onPress={onPressSeeMore} hoverUnderlineColor={colors.black} accessibilityLabel={accessibilityLabel}>
          {content}
        </Touchable>
      )}
    </Container>
  )
}

const Container = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginLeft: getSpacing(4),
  gap: getSpacing(3),
})
const Line = styled.View(({ theme }) => ({ width: 1, height: getSpacing(5), backgroundColor: theme.colors.greyMedium }))
/**
 * The padding sits inside the pressable, around the icon and the text.
 */
const Row = styled.View({ flexDirection: 'row', alignItems: 'center', padding: getSpacing(1), gap: getSpacing(2) })
