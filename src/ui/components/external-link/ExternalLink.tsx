import { Text } from 'react-native'
import { useTheme } from 'styled-components/native'

import { openUrl } from '#/core/navigation/openUrl'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { accessibilityAndTestId } from '../touchable/accessibilityAndTestId'

import { extractExternalLinkParts } from './extractExternalLinkParts'
import { keepTogether } from './keepTogether'

type Props = {
  url: string
  /** The URL itself is shown when absent or empty. */
  text?: string
  primary?: boolean
  testID?: string
}

/** A web address inside running text, behind the outside-site icon. */
export function ExternalLink({ url, text, primary = false, testID }: Props) {
  const theme = useTheme()
  const shown = text || url
  const [firstPart, secondPart] = extractExternalLinkParts(shown)
  // The icon goes with the first word: for a text of one word, the whole text.
  const [withIcon, rest] = firstPart ? [firstPart, secondPart] : [secondPart, '']

  return (
    <Typo.ButtonText
      style={primary ? { color: theme.colors.primary } : undefined}
      onPress={() => void openUrl(url)}
      {...accessibilityAndTestId(`Nouvelle fenêtre\u00a0: ${shown}`, testID)}>
      <Spacer.Row numberOfSpaces={1} />
      <Text style={keepTogether}>
        <ExternalSiteFilled
          size={theme.icons.sizes.extraSmall}
          color={primary ? theme.colors.primary : theme.colors.black}
          testID="externalSiteIcon"
        />
        {withIcon}
      </Text>
      {rest}
    </Typo.ButtonText>
  )
}
