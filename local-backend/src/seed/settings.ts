export const SEED_SETTINGS = {
  enableFrontImageResizing: false,
  objectStorageUrl: 'http://localhost:8400/storage',
  appEnableAutocomplete: true,
  isRecaptchaEnabled: false,
  idCheckAddressAutocompletion: true,
  accountUnsuspensionLimit: 60,
  depositAmountsByAge: { age_15: 2000, age_16: 3000, age_17: 3000, age_18: 30000 },
}
