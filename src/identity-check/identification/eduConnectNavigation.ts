import { getErrorOfErrorAddress } from './eduConnectErrors'

export type EduConnectIdentity = { firstName: string | null; lastName: string | null; birthDate: string | null }

/** What an address reached by the sign-on means: a refusal, the identity it gave, or a page on the way. */
export type EduConnectNavigationVerdict =
  | { kind: 'refused'; error: Error }
  | { kind: 'validated'; identity: EduConnectIdentity; logoutUrl: string | null }
  | { kind: 'ongoing' }

function readQuery(url: string): URLSearchParams {
  try {
    return new URL(url).searchParams
  } catch {
    return new URLSearchParams()
  }
}

/** The refusal is looked for first: an address holding both words is a refusal. */
export function judgeEduConnectNavigation(url: string): EduConnectNavigationVerdict {
  if (url.includes('educonnect/erreur')) return { kind: 'refused', error: getErrorOfErrorAddress(url) }
  if (!url.includes('validation')) return { kind: 'ongoing' }
  const query = readQuery(url)
  return {
    kind: 'validated',
    identity: {
      firstName: query.get('firstName'),
      lastName: query.get('lastName'),
      birthDate: query.get('dateOfBirth'),
    },
    logoutUrl: query.get('logoutUrl'),
  }
}
