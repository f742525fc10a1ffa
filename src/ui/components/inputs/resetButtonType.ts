// The phones' buttons have no form type.
export const resetButtonType = undefined
