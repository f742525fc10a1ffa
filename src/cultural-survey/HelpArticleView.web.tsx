import styled from 'styled-components/native'

import { ExternalSite } from '#/illustrations/ExternalSite'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'

import type { HelpArticleViewProps } from './HelpArticleView.types'

/**
 * The page's security policy lets no outside site into a frame: in the browser the article
 * opens in a window of its own.
 */
export function HelpArticleView({ url }: HelpArticleViewProps) {
  return (
    <Centre>
      <ExternalTouchableLink
        as={ButtonTertiaryBlack}
        wording="En savoir plus"
        accessibilityLabel="En savoir plus sur ce qu’on fait de tes données"
        icon={ExternalSite}
        externalNav={{ url }}
      />
    </Centre>
  )
}

const Centre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', padding: getSpacing(6) })
