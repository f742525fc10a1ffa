import { CookieNameEnum } from '../../consent/enums'
import { getCookiesChoice } from '../../consent/getCookiesChoice'

/** Whether the stored decision accepts the attribution service; read afresh at each call. */
export async function isAppsFlyerTrackingEnabled(): Promise<boolean> {
  const choice = await getCookiesChoice()
  return choice?.consent?.accepted.includes(CookieNameEnum.APPSFLYER) ?? false
}
