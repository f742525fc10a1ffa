import { env } from '#/core/config/env'

// The help centre's articles live at its host's root, whatever the path of its home page.
const helpCentreOrigin = /^https?:\/\/[^/]+/.exec(env.FAQ_LINK ?? '')?.[0] ?? ''

/** The help-centre article on what is done with the young users' data. */
export const FAQ_LINK_USER_DATA = `${helpCentreOrigin}/hc/fr/articles/7047585364380--Jeunes-Traitement-des-donn%C3%A9es-utilisateurs`
