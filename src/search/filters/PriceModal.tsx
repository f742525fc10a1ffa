/*
 * Edits the price criteria as a draft form and commits them to the shared search state on
 * confirmation. The user's profile and credit supply the ceiling, from which the validation schema
 * is built, and the credit text, which the banner and the credit switch use. The two switches
 * rewrite the whole form through helpers, as they also affect the price fields, whereas typing
 * changes one field and validates both. Cancelling restores the applied values.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { useEffect, useId, useMemo } from 'react'
import { type FieldError, useForm, useWatch } from 'react-hook-form'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useAvailableCredit } from '#/domains/credit/creditHooks'
import { useSearch } from '#/domains/search/SearchWrapper'
import { Error } from '#/illustrations/Error'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { InputError } from '#/ui/components/inputs/InputError'
import { TextInput } from '#/ui/components/inputs/TextInput'
import { Form } from '#/ui/components/lists/Form'
import { Separator } from '#/ui/components/lists/Separator'
import { useKeyboardHeight } from '#/ui/components/modals/useKeyboardHeight'
import { Spacer } from '#/ui/tokens/Spacer'

import { FilterModal } from './FilterModal'
import type { FilterModalProps } from './filterModalProps'
import { FilterSwitchWithLabel } from './FilterSwitchWithLabel'
import { makeSearchPriceSchema, type PriceFormValues } from './priceSchema'
import {
  buildPriceSearchState,
  getCreditText,
  getPriceCeiling,
  getPriceFormValues,
  toggleLimitCredit,
  toggleOnlyFreeOffers,
} from './priceValues'

/** Restricts a search by price: bounds in euros, free offers only, or the credit left. */
export function PriceModal(props: FilterModalProps) {
  const { hideModal, onClose } = props
  const { searchState, dispatch } = useSearch()
  const { isLoggedIn, user } = useAuthContext()
  const credit = useAvailableCredit()
  const keyboardHeight = useKeyboardHeight()
  // Each field needs its own id, since both error messages can be on screen together.
  const minErrorID = useId()
  const maxErrorID = useId()

  const creditText = getCreditText(user, credit?.amount)
  const ceiling = getPriceCeiling(user)
  // Governs both the credit banner and the credit switch, so they appear or disappear together.
  const isBeneficiary = isLoggedIn && !!user?.isBeneficiary
  // Rebuilt only when the ceiling changes, so the resolver keeps the same schema between other
  // renders.
  const schema = useMemo(() => makeSearchPriceSchema(ceiling), [ceiling])

  // A new object at each render, which is why the effect below lists its four fields. Depending on
  // the object itself would reset the form after every render and wipe out what is being typed.
  const applied = getPriceFormValues(searchState, creditText)
  const { control, setValue, reset, trigger, getValues, handleSubmit, formState } = useForm<PriceFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: applied,
  })
  const form = useWatch({ control })

  // The form follows the applied values whenever they change.
  useEffect(() => {
    reset({
      minPrice: applied.minPrice,
      maxPrice: applied.maxPrice,
      isLimitCreditSearch: applied.isLimitCreditSearch,
      isOnlyFreeOffersSearch: applied.isOnlyFreeOffersSearch,
    })
  }, [reset, applied.minPrice, applied.maxPrice, applied.isLimitCreditSearch, applied.isOnlyFreeOffersSearch])

  // Used by the switches, which change several fields at once. The defaults stay the applied
  // values, and `reset` clears the errors, so validation is run again right after.
  const setForm = (next: PriceFormValues) => {
    reset(next, { keepDefaultValues: true })
    void trigger()
  }
  // `setValue` does not validate unless asked to, so the check is triggered explicitly, on both
  // bounds.
  const setPrice = (name: 'minPrice' | 'maxPrice', text: string) => {
    setValue(name, text)
    // A new maximum may make the minimum right or wrong.
    void trigger(['minPrice', 'maxPrice'])
  }

  // The applied values have not changed, so the effect will not run; the draft is put back by
  // hand.
  const dismiss = () => {
    reset(getPriceFormValues(searchState, creditText))
    hideModal()
  }
  const close = () => {
    dismiss()
    onClose?.()
  }
  // Called only with values that pass the schema. The ceiling goes along to the helper that turns
  // the typed texts into search criteria.
  const apply = handleSubmit((values) => {
    dispatch({ type: 'SET_STATE', payload: buildPriceSearchState(searchState, values, ceiling) })
    hideModal()
  })
  // Blocked while a field is invalid, and during a submit except while a validation pass is
  // running.
  const isSearchDisabled = !formState.isValid || (formState.isSubmitting && !formState.isValidating)

  // Watched values may be undefined; the fallbacks keep the inputs controlled and the switches
  // strictly boolean.
  const minPrice = form.minPrice ?? ''
  const maxPrice = form.maxPrice ?? ''
  const isOnlyFreeOffersSearch = !!form.isOnlyFreeOffersSearch
  const isLimitCreditSearch = !!form.isLimitCreditSearch

  // "Réinitialiser" empties the draft only; the search keeps its prices until the main button is
  // pressed. The free-offers switch locks both price fields, while the credit switch locks just
  // the maximum. The extra space at the bottom is there only while the keyboard is open.
  return (
    <FilterModal
      modal={props}
      onGoBack={dismiss}
      onClose={close}
      onDismiss={dismiss}
      onResetPress={() =>
        reset({ minPrice: '', maxPrice: '', isLimitCreditSearch: false, isOnlyFreeOffersSearch: false })
      }
      onSearchPress={apply}
      isSearchDisabled={isSearchDisabled}>
      <Spacer.Column numberOfSpaces={6} />
      <Form.MaxWidth>
        {isBeneficiary ? (
          <>
            <InfoBanner
              testID="creditBanner"
              icon={Error}
              message={`Il te reste ${creditText}\u00a0€ sur ton Orvane.`}
            />
            <Spacer.Column numberOfSpaces={6} />
          </>
        ) : null}
        <FilterSwitchWithLabel
          isActive={isOnlyFreeOffersSearch}
          toggle={() => setForm(toggleOnlyFreeOffers(getValues(), searchState))}
          label="Uniquement les offres gratuites"
          testID="onlyFreeOffers"
        />
        <Section />
        {isBeneficiary ? (
          <>
            <FilterSwitchWithLabel
              isActive={isLimitCreditSearch}
              toggle={() => setForm(toggleLimitCredit(getValues(), searchState, creditText))}
              label="Limiter la recherche à mon crédit"
              testID="limitCreditSearch"
            />
            <Section />
          </>
        ) : null}
        <PriceField
          label={'Prix minimum (en\u00a0€)'}
          placeholder="0"
          testID="Entrée pour le prix minimum"
          value={minPrice}
          onChangeText={(text) => setPrice('minPrice', text)}
          disabled={isOnlyFreeOffersSearch}
          error={formState.errors.minPrice}
          errorID={minErrorID}
        />
        <Spacer.Column numberOfSpaces={6} />
        <PriceField
          label={'Prix maximum (en\u00a0€)'}
          rightLabel={`max\u00a0: ${ceiling}\u00a0€`}
          placeholder={String(ceiling)}
          testID="Entrée pour le prix maximum"
          value={maxPrice}
          onChangeText={(text) => setPrice('maxPrice', text)}
          disabled={isLimitCreditSearch || isOnlyFreeOffersSearch}
          error={formState.errors.maxPrice}
          errorID={maxErrorID}
        />
        {keyboardHeight ? <Spacer.Column numberOfSpaces={8} /> : null}
      </Form.MaxWidth>
    </FilterModal>
  )
}

/**
 * A horizontal rule with equal space above and below, put after each switch.
 */
function Section() {
  return (
    <>
      <Spacer.Column numberOfSpaces={6} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={6} />
    </>
  )
}

type PriceFieldProps = {
  label: string
  rightLabel?: string
  placeholder: string
  testID: string
  /**
   * Kept as the raw text typed, so an empty field is '' and not 0.
   */
  value: string
  onChangeText: (text: string) => void
  disabled: boolean
  error?: FieldError
  /**
   * Given to the input as its description and to the message as its related id, which ties the two
   * together.
   */
  errorID: string
}

/**
 * The message shows for any error, but the input takes its error look only once it holds text: an
 * error on an empty field leaves it plain.
 */
function PriceField({ error, errorID, value, ...props }: PriceFieldProps) {
  return (
    <>
      <TextInput
        {...props}
        value={value}
        keyboardType="numeric"
        autoComplete="off"
        autoCapitalize="none"
        textContentType="none"
        isError={!!error && value.length > 0}
        accessibilityDescribedBy={errorID}
      />
      <InputError visible={!!error} messageId={error?.message} numberOfSpacesTop={1} relatedInputId={errorID} />
    </>
  )
}
