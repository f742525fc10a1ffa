/*
 * Picks what stands at the end of a paged list from the loaded count, the total and the loading
 * mode. It holds no state: the parent owns the paging and reacts to onPress. The bottom box is
 * rendered in all three outcomes, so the space under the list stays.
 */
import type { StyleProp, ViewStyle } from 'react-native'
import styled from 'styled-components/native'

import { More } from '#/illustrations/More'
import { ButtonSecondary } from '#/ui/components/buttons/ButtonSecondary'
import { Spinner } from '#/ui/components/lists/Spinner'
import { getSpacing } from '#/ui/tokens/spacing'

type Props = {
  isFetchingNextPage: boolean
  nbLoadedHits: number
  nbHits: number
  autoScrollEnabled: boolean
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

/** Under a paged list: a spinner while a page loads, or the button that loads one when loading is manual. */
export function SearchListFooter({
  isFetchingNextPage,
  nbLoadedHits,
  nbHits,
  autoScrollEnabled,
  onPress,
  style,
}: Props) {
  // With 20 loaded out of 45 there is more to load; at 20 out of 20 there is not, and neither the
  // spinner nor the button shows.
  const hasMore = nbLoadedHits < nbHits
  // Tested before the button case, so in manual mode the button gives way to the spinner and
  // cannot be pressed again during a load.
  if (isFetchingNextPage && hasMore)
    return (
      <>
        <SpinnerHolder>
          <Spinner testID="searchListFooterSpinner" />
        </SpinnerHolder>
        <BottomBox style={style} />
      </>
    )
  if (!autoScrollEnabled && hasMore)
    return (
      <>
        <Line />
        <BottomBox style={style}>
          <ButtonSecondary mediumWidth icon={More} wording="Afficher plus de résultats" onPress={onPress} />
        </BottomBox>
      </>
    )
  // Reached when everything is loaded, or when loading is automatic and no page is on its way.
  return <BottomBox style={style} />
}

const SpinnerHolder = styled.View({ alignItems: 'center', paddingVertical: getSpacing(4) })

const Line = styled.View(({ theme }) => ({
  height: 2,
  marginHorizontal: getSpacing(6),
  marginVertical: getSpacing(4),
  backgroundColor: theme.colors.greyLight,
}))

// Room for the tab bar under the last entry.
const BottomBox = styled.View(({ theme }) => ({
  height: theme.tabBar.height + getSpacing(10),
  alignItems: 'center',
}))
