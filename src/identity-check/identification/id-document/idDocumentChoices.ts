import { isWeb } from '#/core/platform/platformFlags'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'

/** The origin of the document, as its event tells it. */
export enum IDOrigin {
  FRANCE = 'France',
  FOREIGN = 'Foreign',
}

/** The state of the document, as its event tells it. */
export enum IDStatus {
  ID_OK = 'id_ok',
  NO_ID = 'no_id',
  EXPIRED_OR_LOST = 'expired_or_lost',
}

/** A French document: the browser first asks for a smartphone nearby, a phone goes straight to the document's state. */
export const frenchDocumentTarget = (isWebBuild: boolean): InternalNavigationTarget =>
  isWebBuild ? { screen: 'SelectPhoneStatus' } : { screen: 'SelectIDStatus' }

/** Where each answer of the document questions leads. */
export const ID_DOCUMENT_TARGETS = {
  french: frenchDocumentTarget(isWeb),
  foreign: { screen: 'DMSIntroduction', params: { isForeignDMSInformation: true } },
  withSmartphone: { screen: 'SelectIDStatus' },
  withoutSmartphone: { screen: 'DMSIntroduction', params: { isForeignDMSInformation: false } },
  idOk: { screen: 'UbbleWebview' },
  noId: { screen: 'ComeBackLater' },
  expiredOrLost: { screen: 'ExpiredOrLostID' },
} satisfies Record<string, InternalNavigationTarget>
