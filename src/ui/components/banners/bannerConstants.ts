import { getSpacing } from '#/ui/tokens/spacing'

import BannerRectangle from './BannerRectangle.png'

export const BANNER_BORDER_WIDTH = getSpacing(0.25)

/** The brand picture that a banner with background lies on when the caller gives none. */
export const BACKGROUND_IMAGE_SOURCE = BannerRectangle
