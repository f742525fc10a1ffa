/*
 * Edits a single yes/no filter as a draft and commits it to the shared search state on
 * confirmation. The switch and the reset button touch only the form; submitting copies the value
 * into the search state and hides the sheet, while leaving by any other way restores the applied
 * value.
 */
import { useEffect } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { initialSearchState } from '#/domains/search/constants'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { Form } from '#/ui/components/lists/Form'
import { Spacer } from '#/ui/tokens/Spacer'

import { FilterModal } from './FilterModal'
import type { FilterModalProps } from './filterModalProps'
import { FilterSwitchWithLabel } from './FilterSwitchWithLabel'

type DuoFormValues = { offerIsDuo: boolean }

/** Limits the results to the offers that can be booked for two. */
export function OfferDuoModal(props: FilterModalProps) {
  const { hideModal, onClose } = props
  const { searchState, dispatch } = useSearch()
  const { control, setValue, reset, handleSubmit, formState } = useForm<DuoFormValues>({
    defaultValues: { offerIsDuo: searchState.offerIsDuo },
  })
  const offerIsDuo = useWatch({ control, name: 'offerIsDuo' })

  // Keyed on the whole search state: any change to it, not just to this filter, replaces the draft
  // with the applied value.
  useEffect(() => {
    reset({ offerIsDuo: searchState.offerIsDuo })
  }, [reset, searchState])

  // Hiding does not change the search state, so the effect would not undo an abandoned toggle; it
  // is undone here.
  const dismiss = () => {
    reset({ offerIsDuo: searchState.offerIsDuo })
    hideModal()
  }
  const close = () => {
    dismiss()
    onClose?.()
  }
  // Keeps the other criteria by spreading the state, and also switches the search to its results
  // view.
  const apply = handleSubmit((values) => {
    dispatch({
      type: 'SET_STATE',
      payload: { ...searchState, offerIsDuo: values.offerIsDuo, view: SearchView.Results },
    })
    hideModal()
  })

  // There is no schema, as a boolean cannot be invalid, so the main button is blocked only while
  // submitting.
  return (
    <FilterModal
      modal={props}
      onGoBack={dismiss}
      onClose={close}
      onDismiss={dismiss}
      onResetPress={() => setValue('offerIsDuo', initialSearchState.offerIsDuo)}
      onSearchPress={apply}
      isSearchDisabled={formState.isSubmitting}>
      <Spacer.Column numberOfSpaces={6} />
      <Form.MaxWidth>
        <FilterSwitchWithLabel
          isActive={offerIsDuo}
          toggle={() => setValue('offerIsDuo', !offerIsDuo)}
          label="Uniquement les offres duo"
          subtitle="Seules les sorties seront affichées"
          testID="limitDuoOfferSearch"
        />
        <Spacer.Column numberOfSpaces={6} />
      </Form.MaxWidth>
    </FilterModal>
  )
}
