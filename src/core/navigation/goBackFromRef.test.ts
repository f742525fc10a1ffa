/*
 * Replaces the navigation ref's methods with spies to check that goBackFromRef acts exactly when
 * canGoBackFromRef says it may.
 */
import { canGoBackFromRef, goBackFromRef } from './goBackFromRef'
import { navigationRef } from './navigationRef'

describe('going back from outside screens', () => {
  // Restores the real methods, so that no case counts the goBack calls of another.
  afterEach(() => jest.restoreAllMocks())

  it.each`
    ready    | canGoBack | answer   | wentBack
    ${false} | ${true}   | ${false} | ${false}
    ${true}  | ${false}  | ${false} | ${false}
    ${true}  | ${true}   | ${true}  | ${true}
  `('ready $ready, with a screen behind $canGoBack: can go back $answer', ({ ready, canGoBack, answer, wentBack }) => {
    // The first case has a screen behind it yet must answer false: readiness comes first.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready)
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack)
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined)

    expect(canGoBackFromRef()).toBe(answer)
    goBackFromRef()
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0)
  })
})
