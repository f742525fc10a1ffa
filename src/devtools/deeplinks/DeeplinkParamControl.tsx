import styled from 'styled-components/native'

import type { LocationFilter } from '#/domains/search/types'
import { TextInput } from '#/ui/components/inputs/TextInput'
import { Separator } from '#/ui/components/lists/Separator'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ControlledFilterSwitch } from './controls/ControlledFilterSwitch'
import { DateChoice } from './controls/DateChoice'
import { LocationFilterChoice } from './controls/LocationFilterChoice'
import { OfferCategoryChoices } from './controls/OfferCategoryChoices'
import { OfferNativeCategoryChoices } from './controls/OfferNativeCategoryChoices'
import { PriceRangeChoice } from './controls/PriceRangeChoice'
import type { DeeplinkParamConfig, DeeplinkParams, DeeplinkParamValue } from './deeplinksConfig'

/** How a control changes the record: a value to set, `undefined` to keep it without one, or removal. */
export type ParamChange = { name: string; value: DeeplinkParamValue } | { name: string; remove: true }

type Props = {
  name: string
  config: DeeplinkParamConfig
  params: DeeplinkParams
  onChange: (changes: ParamChange[]) => void
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error))

function Control({ name, config, params, onChange }: Props) {
  const { showErrorSnackBar } = useSnackBarContext()
  const set = (value: DeeplinkParamValue) => onChange([{ name, value }])
  const remove = () => onChange([{ name, remove: true }])
  const placeholder = config.required ? `${name} (*)` : name

  switch (config.type) {
    case 'string': {
      const value = params[name]
      const checkOnServer = () => {
        if (typeof value !== 'string' || !config.serverValidator) return
        config
          .serverValidator(value)
          .catch((error: unknown) =>
            showErrorSnackBar({ message: `${name} invalide: ${errorMessage(error)}`, timeout: SNACK_BAR_TIME_OUT })
          )
      }
      return (
        <TextInput
          value={typeof value === 'string' ? value : ''}
          placeholder={placeholder}
          accessibilityLabel={name}
          autoCapitalize="none"
          onChangeText={(text) => (text ? set(text) : remove())}
          onBlur={checkOnServer}
        />
      )
    }
    case 'stringArray':
      return (
        <TextInput
          placeholder={placeholder}
          accessibilityLabel={name}
          autoCapitalize="none"
          onChangeText={(text) => (text ? set(text.split(';')) : remove())}
        />
      )
    case 'boolean':
      return (
        <ControlledFilterSwitch
          accessibilityLabel={config.description}
          onChange={(on) => (on ? set(true) : remove())}
        />
      )
    case 'priceRange':
      return <PriceRangeChoice onChange={(range) => (range ? set(range) : remove())} />
    case 'offerCategories':
      return (
        <OfferCategoryChoices
          onChange={(selected) =>
            onChange([
              { name, value: selected.length ? selected : undefined },
              { name: 'offerNativeCategories', value: undefined },
            ])
          }
        />
      )
    case 'offerNativeCategories': {
      const categories = params.offerCategories
      if (!Array.isArray(categories) || categories.length === 0) return null
      return (
        <OfferNativeCategoryChoices
          key={categories.join()}
          offerCategories={categories as string[]}
          onChange={(selected) => (selected.length ? set(selected) : remove())}
        />
      )
    }
    case 'date':
      return <DateChoice accessibilityLabel={config.description} onChange={(date) => (date ? set(date) : remove())} />
    case 'locationFilter':
      return <LocationFilterChoice onChange={(filter: LocationFilter) => set(filter)} />
  }
}

/** One parameter: its control, its help text, a line under it. */
export function DeeplinkParamControl(props: Props) {
  return (
    <>
      <Spacer.Column numberOfSpaces={2} />
      <Control {...props} />
      <Help>
        <Typo.CaptionNeutralInfo>{props.config.description}</Typo.CaptionNeutralInfo>
      </Help>
      <Separator.Horizontal />
    </>
  )
}

const Help = styled.View({ paddingHorizontal: 8, paddingVertical: 8 })
