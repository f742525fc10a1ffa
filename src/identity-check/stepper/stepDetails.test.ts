/*
 * Checks the pure functions that turn the backend's answer into the stepper's steps, with no
 * rendering and no mocks. computeIdentificationMethod is tested alone first, then through
 * buildStepsDetails, which uses it for the identification step. The remaining cases cover button
 * states, filtering and order, and the choice of the phone screen.
 */
import { IdentityCheckMethod } from '#/core/backend-client/enums'

import { computeIdentificationMethod } from './computeIdentificationMethod'
import { StepButtonState } from './StepButtonState'
import { buildStepsDetails } from './stepDetails'

/**
 * Builds a step as the backend sends it. The title is derived from the name, so a title attached
 * to the wrong step would show up, and the subtitle is null unless given.
 */
const step = (name: string, completionState: string, subtitle: string | null = null) => ({
  name,
  title: `titre de ${name}`,
  subtitle,
  completionState,
})

const { educonnect, ubble } = IdentityCheckMethod

describe('computeIdentificationMethod', () => {
  // Exactly two methods open the choice, in either order, as only the count is looked at. Three
  // methods fall through to the identity document, as do an empty, null or undefined list.
  it.each`
    methods                       | screen
    ${[educonnect, ubble]}        | ${'IdentificationFork'}
    ${[ubble, educonnect]}        | ${'IdentificationFork'}
    ${[educonnect]}               | ${'EduConnectForm'}
    ${[ubble]}                    | ${'SelectIDOrigin'}
    ${[]}                         | ${'SelectIDOrigin'}
    ${undefined}                  | ${'SelectIDOrigin'}
    ${null}                       | ${'SelectIDOrigin'}
    ${[educonnect, ubble, ubble]} | ${'SelectIDOrigin'}
  `('opens $screen for the methods $methods', ({ methods, screen }) => {
    expect(computeIdentificationMethod(methods)).toBe(screen)
  })
})

describe('the stepper’s steps from its answer', () => {
  // The "frozen" row is a state missing from BUTTON_STATES: the step is kept, but with no button
  // state.
  it.each`
    completionState | stepState
    ${'completed'}  | ${StepButtonState.COMPLETED}
    ${'current'}    | ${StepButtonState.CURRENT}
    ${'disabled'}   | ${StepButtonState.DISABLED}
    ${'retry'}      | ${StepButtonState.RETRY}
    ${'frozen'}     | ${undefined}
  `('gives a step "$completionState" the button state $stepState', ({ completionState, stepState }) => {
    const [details] = buildStepsDetails({ steps: [step('profile-completion', completionState)] })
    expect(details?.stepState).toBe(stepState)
  })

  it('keeps the backend’s order, drops the steps this build does not know and a null subtitle', () => {
    // The two unknown names stand between known ones, and the order differs from that of the ICONS
    // table, so six steps in must give four out in the answer's own order.
    const details = buildStepsDetails({
      steps: [
        step('honor-statement', 'disabled'),
        step('email-validation', 'completed'),
        step('identity-check', 'current', 'Avec ta pièce d’identité'),
        step('maintenance', 'disabled'),
        step('phone-validation', 'completed'),
        step('profile-completion', 'completed', null),
      ],
      identificationMethods: [educonnect, ubble],
      remainingAttempts: 3,
    })

    // Icons are left out because they hold components, and states because the table above covers
    // them. toEqual treats an undefined key like a missing one, but a null subtitle left as it is
    // would fail.
    expect(details.map(({ name, title, subtitle, firstScreen }) => ({ name, title, subtitle, firstScreen }))).toEqual([
      {
        name: 'honor-statement',
        title: 'titre de honor-statement',
        subtitle: undefined,
        firstScreen: 'IdentityCheckHonor',
      },
      {
        name: 'identity-check',
        title: 'titre de identity-check',
        subtitle: 'Avec ta pièce d’identité',
        firstScreen: 'IdentificationFork',
      },
      {
        name: 'phone-validation',
        title: 'titre de phone-validation',
        subtitle: undefined,
        firstScreen: 'SetPhoneNumber',
      },
      { name: 'profile-completion', title: 'titre de profile-completion', subtitle: undefined, firstScreen: 'SetName' },
    ])
    // Sorted so that the check doesn't depend on the order in which stepIconsOf lists the states.
    // The index 0 is sure to exist, since the assertion above has proved four entries.
    expect(Object.keys(details[0]!.icon).sort()).toEqual(['completed', 'current', 'disabled', 'retry'])
  })

  it.each`
    methods         | screen
    ${[educonnect]} | ${'EduConnectForm'}
    ${[ubble]}      | ${'SelectIDOrigin'}
    ${undefined}    | ${'SelectIDOrigin'}
  `('opens the identification at $screen for the methods $methods', ({ methods, screen }) => {
    // The step's screen must follow the methods given, which shows that they reach
    // computeIdentificationMethod.
    const [details] = buildStepsDetails({ steps: [step('identity-check', 'current')], identificationMethods: methods })
    expect(details?.firstScreen).toBe(screen)
  })

  // Only an exact 0 blocks the step. An undefined count, as before the backend answers, opens the
  // phone number screen just like 1 or 5.
  it.each`
    remainingAttempts | screen
    ${0}              | ${'PhoneValidationTooManySMSSent'}
    ${1}              | ${'SetPhoneNumber'}
    ${5}              | ${'SetPhoneNumber'}
    ${undefined}      | ${'SetPhoneNumber'}
  `('opens the phone step at $screen with $remainingAttempts SMS requests left', ({ remainingAttempts, screen }) => {
    const [details] = buildStepsDetails({ steps: [step('phone-validation', 'current')], remainingAttempts })
    expect(details?.firstScreen).toBe(screen)
  })

  it('is empty while there is no answer', () => {
    expect(buildStepsDetails({ steps: [] })).toEqual([])
  })
})
