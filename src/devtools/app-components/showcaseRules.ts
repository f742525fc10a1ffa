export const FIRST_STEP = 1
export const LAST_STEP = 5

export const previousStep = (step: number) => Math.max(FIRST_STEP, step - 1)
export const nextStep = (step: number) => Math.min(LAST_STEP, step + 1)

export const MINIMUM_LENGTH_RULE = 12

/** Whether the sample text passes the length rule, counted in UTF-16 units as the text field counts them. */
export const meetsLengthRule = (text: string) => text.length >= MINIMUM_LENGTH_RULE

/** Read once per run: the sample ages and eligibility dates follow it. */
export const CURRENT_YEAR = new Date().getFullYear()

export const INITIAL_BIRTH_YEAR = CURRENT_YEAR - 18

/** The eligibility of a user born on January 28 of that year: from 18 to 19. */
export const eligibilityDatesOf = (birthYear: number) => ({
  eligibilityStartDatetime: `${birthYear + 18}-01-28T00:00Z`,
  eligibilityEndDatetime: `${birthYear + 19}-01-28T00:00Z`,
})

/** The call to action's title flips between the sample text and none. */
export const toggleCallToActionTitle = (title?: string) => (title ? undefined : 'Tu peux cliquer ici')
