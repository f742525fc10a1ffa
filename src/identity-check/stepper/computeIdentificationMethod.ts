import { IdentityCheckMethod } from '#/core/backend-client/enums'

export type IdentificationFirstScreen = 'IdentificationFork' | 'EduConnectForm' | 'SelectIDOrigin'

/** The first screen of the identification step: a choice between two methods, ÉduConnect alone, or the identity document. */
export function computeIdentificationMethod(
  methods?: readonly IdentityCheckMethod[] | null
): IdentificationFirstScreen {
  if (methods?.length === 2) return 'IdentificationFork'
  if (methods?.length === 1 && methods[0] === IdentityCheckMethod.educonnect) return 'EduConnectForm'
  return 'SelectIDOrigin'
}
