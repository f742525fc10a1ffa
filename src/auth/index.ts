// The authentication's public entry: the profile logs out.
export { useLogoutRoutine } from './useLogoutRoutine'
