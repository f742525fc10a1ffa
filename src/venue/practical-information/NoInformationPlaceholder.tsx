/*
 * Shows a centred clock and a sentence saying that the venue's practical information is not filled
 * in yet. PracticalInformation draws it in place of its sections when there are none, so it takes
 * no props.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorCircledClock } from '#/illustrations/BicolorCircledClock'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

export function NoInformationPlaceholder() {
  // The clock has two colours, and both are given the same grey so that it reads as a single muted
  // tone.
  const { colors, illustrations } = useTheme()
  return (
    <Container>
      <Spacer.Column numberOfSpaces={6} />
      <BicolorCircledClock size={illustrations.sizes.medium} color={colors.greyMedium} color2={colors.greyMedium} />
      <Spacer.Column numberOfSpaces={2} />
      <Text>Les infos pratiques ne sont pas encore renseignées pour ce lieu</Text>
      <Spacer.Column numberOfSpaces={6} />
    </Container>
  )
}

const Container = styled.View({ alignItems: 'center', marginHorizontal: getSpacing(8) })
const Text = styled(Typo.Title4)({ textAlign: 'center' })
