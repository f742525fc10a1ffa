/*
 * Lets the user type a venue name, pick a suggestion and run the search with it. All state and
 * decisions live in `useVenueModal`: typing changes the query, the query feeds the suggestions,
 * and a pick goes back to the hook, which also says when to show the list and when to block the
 * button. This component only lays those pieces out, with a header and bottom bar that stay
 * outside the scrolling body.
 */
import styled, { useTheme } from 'styled-components/native'

import { FilterBehaviour } from '#/domains/search/enums'
import { Close } from '#/illustrations/Close'
import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { MagnifyingGlassFilled } from '#/illustrations/MagnifyingGlassFilled'
import { SearchInput } from '#/ui/components/inputs/SearchInput'
import { AppModal } from '#/ui/components/modals/AppModal'
import { ModalHeader } from '#/ui/components/modals/ModalHeader'
import { Spacer } from '#/ui/tokens/Spacer'
import { ModalSpacing } from '#/ui/tokens/theme/sizes'
import { Typo } from '#/ui/tokens/Typo'

import { SearchFixedModalBottom } from './SearchFixedModalBottom'
import { SuggestedVenues } from './SuggestedVenues'
import { useVenueModal } from './useVenueModal'

/**
 * Passed to both the modal and its custom header, so the two cannot differ.
 */
const TITLE = 'Lieu culturel'

type Props = { visible: boolean; dismissModal: () => void }

/** Restricts a search to the offers of one venue, found by its name. */
export function VenueModal({ visible, dismissModal }: Props) {
  const theme = useTheme()
  // `dismissModal` is handed to the hook and not called here, so closing goes through the hook's
  // own handlers.
  const {
    venueQuery,
    doChangeVenue,
    doResetVenue,
    doSetSelectedVenue,
    doApplySearch,
    onClose,
    shouldShowSuggestedVenues,
    isSearchButtonDisabled,
  } = useVenueModal({ dismissModal })
  // The modal's own scrolling and padding are off because the body below provides both. The cross
  // of the input and "Réinitialiser" share one handler, so they clear the same things. Focus
  // follows `visible`, so the field does not ask for it while the sheet is hidden. The main button
  // always reads "Rechercher" here, as the behaviour is fixed to SEARCH.
  return (
    <AppModal
      visible={visible}
      title={TITLE}
      isUpToStatusBar
      noPadding
      scrollEnabled={false}
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale"
      onRightIconPress={onClose}
      // A tap beside the sheet does nothing: the text typed stays in reach.
      onBackdropPress={() => undefined}
      customModalHeader={
        <ModalHeader
          title={TITLE}
          rightIcon={Close}
          rightIconAccessibilityLabel="Fermer la modale"
          onRightIconPress={onClose}
          modalSpacing={ModalSpacing.MD}
        />
      }
      fixedModalBottom={
        <SearchFixedModalBottom
          onResetPress={doResetVenue}
          onSearchPress={doApplySearch}
          isSearchDisabled={isSearchButtonDisabled}
          filterBehaviour={FilterBehaviour.SEARCH}
        />
      }>
      <Body keyboardShouldPersistTaps="handled">
        <Spacer.Column numberOfSpaces={6} />
        <Row>
          <MagnifyingGlassFilled size={theme.icons.sizes.small} />
          <Spacer.Row numberOfSpaces={1} />
          <Typo.ButtonText>Trouver un lieu culturel </Typo.ButtonText>
        </Row>
        <Spacer.Column numberOfSpaces={4} />
        <SearchInput
          LeftIcon={SearchIcon}
          inputHeight="regular"
          accessibilityLabel="Trouver un lieu culturel"
          placeholder="Cinéma, librairie, magasin…"
          value={venueQuery}
          onChangeText={doChangeVenue}
          onPressRightIcon={doResetVenue}
          autoFocus={visible}
          nativeAutoFocus={visible}
        />
        {shouldShowSuggestedVenues ? (
          <>
            <Spacer.Column numberOfSpaces={4} />
            <SuggestedVenues query={venueQuery} setSelectedVenue={doSetSelectedVenue} />
          </>
        ) : null}
        <Spacer.Column numberOfSpaces={4} />
      </Body>
    </AppModal>
  )
}

/**
 * Gives the input an icon sized by the theme; kept at module level so that its type stays stable
 * while the user types.
 */
function SearchIcon() {
  const theme = useTheme()
  return <MagnifyingGlass size={theme.icons.sizes.small} />
}

/**
 * Scrolls in place of the modal. With taps set to "handled", pressing a suggestion while the
 * keyboard is open selects it at once; by default the first tap would only close the keyboard.
 */
const Body = styled.ScrollView({ paddingHorizontal: ModalSpacing.MD })

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })
