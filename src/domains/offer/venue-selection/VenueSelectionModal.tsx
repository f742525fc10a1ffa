/*
 * Lets the user pick one venue and confirm it, in a full-screen modal. Pressing a card only stores
 * its offer id here; the parent hears of the choice when the bottom button is pressed. The modal
 * also owns the switch between automatic and manual loading, which the list and its footer follow.
 * Items, paging, refreshing and visibility stay with the parent.
 */
import { useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import styled from 'styled-components/native'

import { AutoScrollSwitch } from '#/core/web/AutoScrollSwitch'
import { Close } from '#/illustrations/Close'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModal } from '#/ui/components/modals/AppModal'
import { ModalHeader } from '#/ui/components/modals/ModalHeader'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import type { VenueOfferChoice } from './venueList'
import { VenueSelectionList } from './VenueSelectionList'

export type VenueSelectionModalProps = {
  /**
   * The parent alone shows or hides the modal; no code here changes it.
   */
  isVisible: boolean
  items: VenueOfferChoice[]
  title: string
  /** By default the venue choice’s own texts, "Sélectionner un lieu" and "Choisir ce lieu". */
  subTitle?: string
  headerMessage?: string
  rightIconAccessibilityLabel?: string
  validateButtonLabel?: string
  /** Receives the chosen offer; closing the modal is the caller's. */
  onSubmit: (offerId: number) => void
  /**
   * Called by a press on the backdrop or on the close icon. It does not submit or clear the
   * current selection.
   */
  onClosePress: () => void
  /**
   * Serves both loading modes: the list calls it near its end when loading is automatic, and the
   * footer's button calls it when loading is manual.
   */
  onEndReached: () => void
  refreshing: boolean
  onRefresh: () => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  nbLoadedHits: number
  /**
   * The total number of results, against which nbLoadedHits tells the footer whether more can be
   * loaded.
   */
  nbHits: number
  isFetchingNextPage: boolean
  /**
   * Decides whether the cards show distances or the header offers to turn geolocation on.
   */
  isSharingLocation: boolean
}

/** The full-screen list of the other venues offering the same item, and the button that takes the one chosen. */
export function VenueSelectionModal({
  isVisible,
  items,
  title,
  subTitle = 'Sélectionner un lieu',
  headerMessage,
  rightIconAccessibilityLabel = 'Ne pas sélectionner un autre lieu',
  validateButtonLabel = 'Choisir ce lieu',
  onSubmit,
  onClosePress,
  onEndReached,
  refreshing,
  onRefresh,
  onScroll,
  nbLoadedHits,
  nbHits,
  isFetchingNextPage,
  isSharingLocation,
}: VenueSelectionModalProps) {
  // Both outlive a closing: opened again, the modal shows the venue chosen before.
  const [selectedOfferId, setSelectedOfferId] = useState<number>()
  // Automatic loading is on at first; the switch above the list turns it off, and the footer then
  // offers its button.
  const [autoScrollEnabled, setAutoScrollEnabled] = useState(true)
  // The custom header adds this inset to its own top padding, to keep the title and close icon
  // clear of the device's status area.
  const { top } = useCustomSafeInsets()

  // The modal's own scrolling is turned off because the FlatList inside scrolls, and a list nested
  // in a scroll view of the same direction loses its windowing. With noPadding set, the header,
  // the list and the bottom bar each bring their own side padding.
  return (
    <AppModal
      visible={isVisible}
      title={title}
      isFullscreen
      noPadding
      scrollEnabled={false}
      onBackdropPress={onClosePress}
      onRightIconPress={onClosePress}
      customModalHeader={
        <Header style={{ paddingTop: top + getSpacing(6) }}>
          <ModalHeader
            title={title}
            rightIcon={Close}
            rightIconAccessibilityLabel={rightIconAccessibilityLabel}
            onRightIconPress={onClosePress}
          />
        </Header>
      }
      fixedModalBottom={
        <Bottom>
          <ButtonPrimary
            wording={validateButtonLabel}
            disabled={selectedOfferId === undefined}
            onPress={() => {
              // The button is already disabled without a selection; this test also narrows the
              // type to number for onSubmit.
              if (selectedOfferId !== undefined) onSubmit(selectedOfferId)
            }}
          />
        </Bottom>
      }>
      <AutoScrollSwitch
        title="Activer le chargement automatique des résultats"
        active={autoScrollEnabled}
        toggle={() => setAutoScrollEnabled((active) => !active)}
      />
      <VenueSelectionList
        items={items}
        selectedItem={selectedOfferId}
        onItemSelect={setSelectedOfferId}
        onEndReached={onEndReached}
        onPress={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
        autoScrollEnabled={autoScrollEnabled}
        nbLoadedHits={nbLoadedHits}
        nbHits={nbHits}
        isFetchingNextPage={isFetchingNextPage}
        isSharingLocation={isSharingLocation}
        subTitle={subTitle}
        headerMessage={headerMessage}
      />
    </AppModal>
  )
}

const Header = styled.View({ flex: 1, paddingBottom: getSpacing(6), paddingHorizontal: getSpacing(6) })

/**
 * Same side padding as the header and the list content, so the button lines up with the cards.
 */
const Bottom = styled.View({ paddingHorizontal: getSpacing(6), paddingVertical: getSpacing(4) })
