/*
 * Draws the favourites tab's icon and, for a logged-in user who is online and whose count has
 * loaded, a badge over it. The count from useFavoritesCount drives both the text and a short bump
 * of the badge's scale. The window's layout, through showTabBar, decides the badge's size, place
 * and font sizes.
 */
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { platformValue } from '#/core/platform/platformValue'
import { useFavoritesCount } from '#/domains/favorites/favorites'
import { BicolorFavorite } from '#/illustrations/BicolorFavorite'
import { BicolorFavoriteAuthed } from '#/illustrations/BicolorFavoriteAuthed'
import type { BicolorIconProps } from '#/illustrations/types'
import { Typo } from '#/ui/tokens/Typo'

import { Pastille } from './Pastille'

const BUMP_MS = 200

// Where the badge sits on its icon: beyond its right edge, its text a little low on the phones;
// in a browser closer to the icon without the tab bar, and its text higher.
const PHONE_OFFSETS = { right: 18, textBottom: '-8%' }
/**
 * The right offset is a distance past the icon's edge, negated where the style is built;
 * textBottom is a percentage because it places the text relative to the badge.
 */
const badgeOffsets = (showTabBar: boolean) =>
  platformValue({
    ios: PHONE_OFFSETS,
    android: PHONE_OFFSETS,
    web: showTabBar ? { right: 17, textBottom: '3%' } : { right: 10, textBottom: '20%' },
  }) as { right: number; textBottom: `${number}%` }

/**
 * The badge grows with a numeric icon size: 28 gives 26.6 by 15.4 with the tab bar and 22.4 by 14
 * without. A size that is not a number cannot be multiplied, so it gets the fixed 21 by 15.
 */
function badgeSize(size: BicolorIconProps['size'], showTabBar: boolean) {
  if (typeof size !== 'number') return { width: 21, height: 15 }
  return showTabBar ? { width: size * 0.95, height: size * 0.55 } : { width: size * 0.8, height: size * 0.5 }
}

/** The favourites icon, with the number of favourites in a badge once it is known. */
export function BicolorFavoriteCount({ size = 32, color, color2, thin = false, testID }: BicolorIconProps) {
  const { showTabBar, colors } = useTheme()
  const { isConnected } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  const { data: count } = useFavoritesCount()
  // Made once by the lazy initialiser: the effect and the badge's style must share the same
  // animated value across renders.
  const [scale] = useState(() => new Animated.Value(1))

  useEffect(() => {
    // Zero passes this test, as it does the one before the plain icon below, so an empty list
    // still bumps and shows a badge with 0.
    if (typeof count !== 'number') return
    // Grows to 1.2 and returns to 1, 400 ms in all, on the first known count and on each change of
    // it.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: BUMP_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: BUMP_MS, useNativeDriver: false }),
    ]).start()
  }, [count, scale])

  const iconProps = { size, color, color2, thin, testID }
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!isConnected || !isLoggedIn || typeof count !== 'number') return <BicolorFavorite {...iconProps} />

  const { width, height } = badgeSize(size, showTabBar)
  const offsets = badgeOffsets(showTabBar)
  // The number and its plus sign are separate texts so that the sign can be smaller without the
  // tab bar: 9 and 8.
  const textSize = showTabBar ? { number: 10, sign: 10 } : { number: 9, sign: 8 }
  return (
    <Container testID="bicolor-favorite-count">
      <BicolorFavoriteAuthed {...iconProps} />
      <Badge
        style={{ width, height, right: -offsets.right, transform: [{ scale }] }}
        accessibilityLabel={String(count)}
        accessibilityLiveRegion="polite"
        aria-live="polite">
        <Pastille width={width} height={height} color={thin ? colors.greyDark : undefined} />
        {/* The digits are drawn only: the badge itself announces the exact count. */}
        <CountRow aria-hidden style={{ width, height: height + 4, bottom: offsets.textBottom }}>
          <CountText style={{ fontSize: textSize.number }}>{count >= 100 ? 99 : count}</CountText>
          <CountText style={{ fontSize: textSize.sign }}>{count >= 100 ? '+' : ''}</CountText>
        </CountRow>
      </Badge>
    </Container>
  )
}

const Container = styled.View({ position: 'relative' })

const Badge = styled(Animated.View)({ position: 'absolute', top: '10%' })

const CountRow = styled.View({
  position: 'absolute',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1,
})

const CountText = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
