/*
 * Runs the subscription reducer once per action on a fully filled state and compares the whole
 * result. Each row names only the slices its action should change; the rest must come out as they
 * went in. An action type the reducer does not know is checked apart, by identity instead of by
 * content.
 */
import { IdentityCheckMethod } from '#/core/backend-client/enums'

import { DeprecatedIdentityCheckStep, IdentityCheckStep } from './identityCheckSteps'
import {
  initialSubscriptionState,
  type SubscriptionAction,
  SubscriptionReducer,
  type SubscriptionState,
} from './subscriptionState'

/**
 * Its code and postal code differ from those in the `SET_PROFILE_INFO` row, so a city merged field
 * by field, keeping part of this one, would show.
 */
const typedCity = { name: 'Lyon', code: '69123', postalCode: '69001' }
/**
 * Every slice holds a value, so an action that wiped a neighbouring one would fail the comparison.
 * The step starts under its older name, while the `SET_STEP` row sets one of the newer values; the
 * state accepts both.
 */
const filled: SubscriptionState = {
  step: DeprecatedIdentityCheckStep.PROFILE,
  phoneValidation: { phoneNumber: '06 12 34 56 78', country: { countryCode: 'FR', callingCode: '33' } },
  profile: { name: { firstName: 'Emma', lastName: 'Martin' }, city: typedCity, address: '3 rue Neuve' },
  identification: {
    firstName: 'Emma',
    lastName: 'Martin',
    birthDate: '2008-05-01',
    method: IdentityCheckMethod.educonnect,
  },
}

describe('SubscriptionReducer', () => {
  // The third column is spread over `filled`, so a changed slice must be written out whole. For
  // identification, an absent key and a null differ: a payload with only `birthDate` keeps 'Emma'
  // and 'Martin', while null names erase them. The method survives both, as `SET_METHOD` sets it
  // separately. For the profile, a null address replaces '3 rue Neuve' and is not skipped.
  it.each<[string, SubscriptionAction, Partial<SubscriptionState>]>([
    ['INIT', { type: 'INIT' }, initialSubscriptionState],
    [
      'SET_STEP',
      { type: 'SET_STEP', payload: IdentityCheckStep.IDENTIFICATION },
      { step: IdentityCheckStep.IDENTIFICATION },
    ],
    [
      'SET_PHONE_NUMBER',
      {
        type: 'SET_PHONE_NUMBER',
        payload: { phoneNumber: '0690', country: { countryCode: 'GP', callingCode: '590' } },
      },
      { phoneValidation: { phoneNumber: '0690', country: { countryCode: 'GP', callingCode: '590' } } },
    ],
    [
      'SET_NAME',
      { type: 'SET_NAME', payload: { firstName: 'Léa', lastName: 'Roux' } },
      { profile: { ...filled.profile, name: { firstName: 'Léa', lastName: 'Roux' } } },
    ],
    [
      'SET_CITY',
      { type: 'SET_CITY', payload: { name: 'Brest', code: '29019', postalCode: '29200' } },
      { profile: { ...filled.profile, city: { name: 'Brest', code: '29019', postalCode: '29200' } } },
    ],
    [
      'SET_ADDRESS',
      { type: 'SET_ADDRESS', payload: '1 quai Est' },
      { profile: { ...filled.profile, address: '1 quai Est' } },
    ],
    [
      'SET_IDENTIFICATION with only a birth date keeps the names',
      { type: 'SET_IDENTIFICATION', payload: { birthDate: '2008-06-02' } },
      { identification: { ...filled.identification, birthDate: '2008-06-02' } },
    ],
    [
      'SET_IDENTIFICATION with null names clears them',
      { type: 'SET_IDENTIFICATION', payload: { firstName: null, lastName: null, birthDate: null } },
      { identification: { firstName: null, lastName: null, birthDate: null, method: IdentityCheckMethod.educonnect } },
    ],
    [
      'SET_METHOD null clears the method',
      { type: 'SET_METHOD', payload: null },
      { identification: { ...filled.identification, method: null } },
    ],
    [
      'SET_PROFILE_INFO replaces the typed city by the saved one',
      {
        type: 'SET_PROFILE_INFO',
        payload: {
          name: { firstName: 'Emma', lastName: 'Durand' },
          city: { name: 'Lyon', code: '', postalCode: '69002' },
          address: null,
        },
      },
      {
        profile: {
          name: { firstName: 'Emma', lastName: 'Durand' },
          city: { name: 'Lyon', code: '', postalCode: '69002' },
          address: null,
        },
      },
    ],
  ])('%s', (_, action, changed) => {
    const next = SubscriptionReducer(filled, action)
    expect(next).toEqual({ ...filled, ...changed })
    // A known action must return a new object, since React compares state by reference to decide
    // whether to render again.
    expect(next).not.toBe(filled)
  })

  it('returns the very same state for an action it does not know', () => {
    // The double cast is needed because the type does not belong to the action union and would not
    // compile otherwise.
    const unknown = { type: 'SET_EVERYTHING', payload: {} } as unknown as SubscriptionAction
    // `toBe` demands the same reference; an equal copy would fail here.
    expect(SubscriptionReducer(filled, unknown)).toBe(filled)
  })
})
