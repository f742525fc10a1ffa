import type { IdentityCheckMethod } from '#/core/backend-client/enums'

import type { DeprecatedIdentityCheckStep, IdentityCheckStep } from './identityCheckSteps'

export type PhoneValidationCountry = { countryCode: string; callingCode: string }
export type SubscriptionName = { firstName: string; lastName: string }
export type SubscriptionCity = { name: string; code: string; postalCode: string }

/** What one identity-check screen gathers for a later one; what the backend knows stays in the query cache. */
export type SubscriptionState = {
  /** A step name in either form: the one the backend says comes next, or the one just finished. */
  step: IdentityCheckStep | DeprecatedIdentityCheckStep | null
  phoneValidation: { phoneNumber: string; country: PhoneValidationCountry } | null
  profile: { name: SubscriptionName | null; city: SubscriptionCity | null; address: string | null }
  identification: {
    firstName: string | null
    lastName: string | null
    /** "yyyy-MM-dd". */
    birthDate: string | null
    /** The one method the backend allows, or null when it allows none or several. */
    method: IdentityCheckMethod | null
  }
}

export const initialSubscriptionState: SubscriptionState = {
  step: null,
  phoneValidation: null,
  profile: { name: null, city: null, address: null },
  identification: { firstName: null, lastName: null, birthDate: null, method: null },
}

export type SubscriptionAction =
  | { type: 'INIT' }
  | { type: 'SET_STEP'; payload: IdentityCheckStep | DeprecatedIdentityCheckStep }
  | { type: 'SET_PHONE_NUMBER'; payload: { phoneNumber: string; country: PhoneValidationCountry } }
  | { type: 'SET_NAME'; payload: SubscriptionName }
  | { type: 'SET_CITY'; payload: SubscriptionCity }
  | { type: 'SET_ADDRESS'; payload: string }
  | { type: 'SET_IDENTIFICATION'; payload: Partial<SubscriptionState['identification']> }
  | { type: 'SET_METHOD'; payload: IdentityCheckMethod | null }
  | { type: 'SET_PROFILE_INFO'; payload: SubscriptionState['profile'] }

export function SubscriptionReducer(state: SubscriptionState, action: SubscriptionAction): SubscriptionState {
  switch (action.type) {
    case 'INIT':
      return initialSubscriptionState
    case 'SET_STEP':
      return { ...state, step: action.payload }
    case 'SET_PHONE_NUMBER':
      return { ...state, phoneValidation: action.payload }
    case 'SET_NAME':
      return { ...state, profile: { ...state.profile, name: action.payload } }
    case 'SET_CITY':
      return { ...state, profile: { ...state.profile, city: action.payload } }
    case 'SET_ADDRESS':
      return { ...state, profile: { ...state.profile, address: action.payload } }
    case 'SET_IDENTIFICATION':
      return { ...state, identification: { ...state.identification, ...definedFields(action.payload) } }
    case 'SET_METHOD':
      return { ...state, identification: { ...state.identification, method: action.payload } }
    case 'SET_PROFILE_INFO':
      return {
        ...state,
        profile: { name: action.payload.name, city: action.payload.city, address: action.payload.address },
      }
    default:
      return state
  }
}

// A field given as undefined is a field not given: it keeps the value held.
function definedFields<Fields extends object>(fields: Fields): Partial<Fields> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<Fields>
}
