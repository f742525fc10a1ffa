// The authentication's public entry: the profile logs out.
export { useLogoutRoutine } from './useLogoutRoutine'
// The information pages write to the support.
export { contactSupport } from './support/contactSupport'
