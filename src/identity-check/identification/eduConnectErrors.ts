/** The refusal codes of the national education sign-on, each value equal to its name. */
export enum EduConnectErrorMessageEnum {
  DuplicateUser = 'DuplicateUser',
  UserAgeNotValid18YearsOld = 'UserAgeNotValid18YearsOld',
  UserAgeNotValid = 'UserAgeNotValid',
  UserTypeNotStudent = 'UserTypeNotStudent',
  UnknownErrorCode = 'UnknownErrorCode',
  GenericError = 'GenericError',
}

/** A refusal of the sign-on (its message is the code), or a failure wrapped with its stack. */
export class EduConnectError extends Error {
  readonly initialError?: Error

  constructor(cause?: string | Error) {
    super(typeof cause === 'string' ? cause : (cause?.message ?? ''))
    this.name = 'EduConnectError'
    if (cause instanceof Error) {
      this.stack = cause.stack
      this.initialError = cause
    }
  }
}

// Longest first: "UserAgeNotValid18YearsOld" also contains "UserAgeNotValid".
const CODES_IN_ADDRESS: [string[], EduConnectErrorMessageEnum][] = [
  [['UserAgeNotValid18YearsOld'], EduConnectErrorMessageEnum.UserAgeNotValid18YearsOld],
  [['UserAgeNotValid'], EduConnectErrorMessageEnum.UserAgeNotValid],
  [['UserTypeNotStudent'], EduConnectErrorMessageEnum.UserTypeNotStudent],
  [['DuplicateUser', 'DuplicateINE'], EduConnectErrorMessageEnum.DuplicateUser],
]

/** The failure an error address of the sign-on stands for, read from anywhere in the address. */
export function getErrorOfErrorAddress(url: string): Error {
  const found = CODES_IN_ADDRESS.find(([codes]) => codes.some((code) => url.includes(code)))
  return found ? new EduConnectError(found[1]) : new Error(EduConnectErrorMessageEnum.UnknownErrorCode)
}

const EXACT_CODES: Record<string, EduConnectErrorMessageEnum> = {
  UserAgeNotValid18YearsOld: EduConnectErrorMessageEnum.UserAgeNotValid18YearsOld,
  UserAgeNotValid: EduConnectErrorMessageEnum.UserAgeNotValid,
  UserTypeNotStudent: EduConnectErrorMessageEnum.UserTypeNotStudent,
  DuplicateUser: EduConnectErrorMessageEnum.DuplicateUser,
  DuplicateINE: EduConnectErrorMessageEnum.DuplicateUser,
}

/** The failure of a refusal code given alone (an error link's parameter): only an exact code is known. */
export function getErrorOfCode(code: string | undefined): Error {
  const known = code !== undefined && Object.hasOwn(EXACT_CODES, code) ? EXACT_CODES[code] : undefined
  return known ? new EduConnectError(known) : new Error(EduConnectErrorMessageEnum.UnknownErrorCode)
}
