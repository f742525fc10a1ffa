export const SEED_SETTINGS = {
  enableFrontImageResizing: true,
  /** Set to this backend's own address at start (see `createState`). */
  objectStorageUrl: '',
  appEnableAutocomplete: true,
  isRecaptchaEnabled: false,
  idCheckAddressAutocompletion: true,
  accountUnsuspensionLimit: 60,
  depositAmountsByAge: { age_15: 2000, age_16: 3000, age_17: 3000, age_18: 30000 },
}
