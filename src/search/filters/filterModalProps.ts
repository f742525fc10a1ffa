import type { FilterBehaviour } from '#/domains/search/enums'

/** What the results screen and the filter screen hand each filter modal. */
export type FilterModalProps = {
  title: string
  /** Spoken label of leaving without filtering. */
  accessibilityLabel?: string
  isVisible: boolean
  hideModal: () => void
  filterBehaviour: FilterBehaviour
  /** Run after the header's close cross, once the modal is hidden. */
  onClose?: () => void
}
