/*
 * Wraps `Playlist` with a header and decides where its see-more goes. `onPressSeeMore` is the
 * switch for both forms: with it, a touch screen gets an end tile through the playlist's footer,
 * and other screens get a link beside the title if a target is given too. The remaining props pass
 * through to `Playlist` unchanged.
 */
import { type ComponentType, type ReactElement, type ReactNode, useCallback } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { type ItemDimensions, Playlist, type PlaylistProps } from '#/tiles/playlist/Playlist'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { SeeMore } from './SeeMore'
import { SeeMoreWithEye } from './SeeMoreWithEye'

/**
 * The omitted props are the ones set here, so a caller cannot pass a value that would be silently
 * overridden.
 */
type Props<Item> = Omit<PlaylistProps<Item>, 'renderHeader' | 'scrollButtonOffsetY' | 'testID'> & {
  title?: string
  subtitle?: string
  TitleComponent?: ComponentType<{ numberOfLines?: number; children?: ReactNode }>
  onPressSeeMore?: () => void
  titleSeeMoreLink?: InternalNavigationTarget
}

/**
 * Brings the level-2 heading attributes along with the text. A `TitleComponent` passed in its
 * place receives only the line limit and the title, so it has to supply its own heading role.
 */
function DefaultTitle({ numberOfLines, children }: { numberOfLines?: number; children?: ReactNode }) {
  return (
    <Typo.Title3 numberOfLines={numberOfLines} {...getHeadingAttrs(2)}>
      {children}
    </Typo.Title3>
  )
}

// Two title lines, 4 points and one caption line: long titles are clipped there.
const HEADER_MAX_HEIGHT = getSpacing(17)

/** A titled playlist, with its see-more: an end tile on touch screens, a link beside the title elsewhere. */
export function OrvanePlaylist<Item>({
  title,
  subtitle,
  TitleComponent = DefaultTitle,
  onPressSeeMore,
  titleSeeMoreLink,
  renderFooter,
  ...playlistProps
}: Props<Item>) {
  const { isTouch, home } = useTheme()
  // A caller's footer wins, and the see-more tile steps in when that footer is absent or returns
  // null. The callback keeps its identity while both dependencies do, so callers should pass
  // stable functions.
  const footer = useCallback(
    (dimensions: ItemDimensions): ReactElement | null =>
      renderFooter?.(dimensions) ?? (onPressSeeMore ? <SeeMore {...dimensions} onPress={onPressSeeMore} /> : null),
    [renderFooter, onPressSeeMore]
  )
  // `footer` is handed over only on touch screens with a see-more action, so a `renderFooter`
  // without `onPressSeeMore` draws nothing. The scroll buttons are offset by half an item: 144 for
  // items 288 high.
  return (
    <Container style={{ marginBottom: home.spaceBetweenModules }}>
      <Header>
        <TitleRow>
          <Title>
            <TitleComponent numberOfLines={2}>{title}</TitleComponent>
          </Title>
          {!isTouch && onPressSeeMore && titleSeeMoreLink ? (
            <SeeMoreWithEye title={title ?? ''} onPressSeeMore={onPressSeeMore} titleSeeMoreLink={titleSeeMoreLink} />
          ) : null}
        </TitleRow>
        {subtitle ? <Subtitle numberOfLines={2}>{subtitle}</Subtitle> : null}
      </Header>
      <Playlist
        {...playlistProps}
        testID="offersModuleList"
        scrollButtonOffsetY={playlistProps.itemHeight / 2}
        renderFooter={isTouch && onPressSeeMore ? footer : undefined}
      />
    </Container>
  )
}

const Container = styled.View({})
const Header = styled.View({ maxHeight: HEADER_MAX_HEIGHT, overflow: 'hidden', marginBottom: getSpacing(4) })
const TitleRow = styled.View({ flexDirection: 'row', alignItems: 'center', marginHorizontal: getSpacing(6) })
/**
 * Lets a long title shrink and wrap instead of pushing the link out of the row.
 */
const Title = styled.View({ flexShrink: 1 })
const Subtitle = styled(Typo.CaptionNeutralInfo)({ marginTop: getSpacing(1), marginHorizontal: getSpacing(6) })
