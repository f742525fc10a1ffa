/*
 * Lays out the top of the search page: the title, the location choice and the search box. The
 * caller's input identifier goes both to the title, as the label's target, and to the box, which
 * ties the two together. The history callbacks pass straight through to the box. The location
 * choice sits beside the title on desktop and at the far end of the row on narrower screens, where
 * it also depends on the subtitle being asked for.
 */
import { memo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { LocationModalOnDemand } from '#/domains/location/location-widget/LocationModalOnDemand'
import { LocationWidget } from '#/domains/location/location-widget/LocationWidget'
import { ScreenOrigin } from '#/domains/location/location-widget/locationWidgetConstants'
import { LocationWidgetWrapperDesktop } from '#/domains/location/location-widget/LocationWidgetWrapperDesktop'
import { FlexInputLabel } from '#/ui/components/inputs/FlexInputLabel'
import { Separator } from '#/ui/components/lists/Separator'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { CreateHistoryItem } from '../history/historyItem'
import { SearchBox } from '../search-box/SearchBox'

type Props = {
  /**
   * Must be the same value for the title's label and the field, or the label points at nothing.
   */
  searchInputID: string
  addSearchHistory: (item: CreateHistoryItem) => Promise<void>
  searchInHistory: (text: string) => void
  /**
   * Governs more than the subtitle: on narrow screens the location widget appears only along with
   * it. The desktop widget ignores it.
   */
  shouldDisplaySubtitle?: boolean
}

/**
 * The memo helps only while the caller passes the same callbacks from one render to the next: a
 * new function renders the header again.
 */
export const SearchHeader = memo(function SearchHeader({
  searchInputID,
  addSearchHistory,
  searchInHistory,
  shouldDisplaySubtitle = false,
}: Props) {
  return (
    <>
      <Spacer.TopScreen />
      <Block>
        <SearchTitleAndWidget searchInputID={searchInputID} shouldDisplaySubtitle={shouldDisplaySubtitle} />
        <Spacer.Column numberOfSpaces={4} />
        <SearchBox
          searchInputID={searchInputID}
          addSearchHistory={addSearchHistory}
          searchInHistory={searchInHistory}
        />
      </Block>
    </>
  )
})

/**
 * Both location widgets hang on the viewport test, in opposite senses, so a given width shows at
 * most one of them.
 */
function SearchTitleAndWidget({
  searchInputID,
  shouldDisplaySubtitle = false,
}: Pick<Props, 'searchInputID' | 'shouldDisplaySubtitle'>) {
  const theme = useTheme()
  return (
    <Row>
      <TitleBlock>
        <TitleRow>
          <FlexInputLabel htmlFor={searchInputID}>
            <Typo.Title1 {...getHeadingAttrs(1)}>Rechercher</Typo.Title1>
          </FlexInputLabel>
          {theme.isDesktopViewport ? <SearchLocationWidgetDesktopView /> : null}
        </TitleRow>
        {shouldDisplaySubtitle ? (
          <Typo.CaptionNeutralInfo>Toutes les offres à portée de main</Typo.CaptionNeutralInfo>
        ) : null}
      </TitleBlock>
      {shouldDisplaySubtitle && !theme.isDesktopViewport ? <LocationWidget screenOrigin={ScreenOrigin.SEARCH} /> : null}
    </Row>
  )
}

/** The desktop header's location choice, beside the title, after a separator. */
export function SearchLocationWidgetDesktopView() {
  return (
    <DesktopWidget>
      <Spacer.Row numberOfSpaces={6} />
      <Separator.Vertical height={getSpacing(6)} />
      <Spacer.Row numberOfSpaces={4} />
      <SearchLocationWidgetDesktop />
    </DesktopWidget>
  )
}

/** The desktop location button of the search header, opening the search's location modal. */
export function SearchLocationWidgetDesktop() {
  // The wrapper owns the modal's state and lends it through this function: the modal is told
  // whether it is visible and how to close, and keeps no state of its own here.
  return (
    <LocationWidgetWrapperDesktop screenOrigin={ScreenOrigin.SEARCH}>
      {({ visible, dismissModal }) => (
        <LocationModalOnDemand screenOrigin={ScreenOrigin.SEARCH} visible={visible} dismissModal={dismissModal} />
      )}
    </LocationWidgetWrapperDesktop>
  )
}

/**
 * The stacking order comes from the theme's header level, so what opens from the header can lie
 * over the content that follows it.
 */
const Block = styled.View(({ theme }) => ({
  zIndex: theme.zIndex.header,
  marginTop: getSpacing(6),
  marginHorizontal: getSpacing(6),
}))
const Row = styled.View({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' })
/**
 * Leaves at least a quarter of the row to the location widget on narrow screens, however long the
 * subtitle gets.
 */
const TitleBlock = styled.View({ maxWidth: '75%' })
const TitleRow = styled.View({ flexDirection: 'row', alignItems: 'center' })
/**
 * The quarter is measured against the title's row, which holds this widget, not against the whole
 * header.
 */
const DesktopWidget = styled.View({ flexDirection: 'row', alignItems: 'center', maxWidth: '25%' })
