export const FIRST_STEP = 1
export const LAST_STEP = 5

export const previousStep = (step: number) => Math.max(FIRST_STEP, step - 1)
export const nextStep = (step: number) => Math.min(LAST_STEP, step + 1)

export const MINIMUM_LENGTH_RULE = 12

/** Whether the sample text passes the length rule, counted in UTF-16 units as the text field counts them. */
export const meetsLengthRule = (text: string) => text.length >= MINIMUM_LENGTH_RULE
