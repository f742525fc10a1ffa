import styled, { useTheme } from 'styled-components/native'

import { ProgressBar } from '#/ui/components/progress-bar/ProgressBar'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** How far the user is in the survey: a gradient bar and its whole percentage. */
export function CulturalSurveyProgressBar({ progress }: { progress: number }) {
  const theme = useTheme()
  return (
    <Row>
      <BarHolder>
        <ProgressBar colors={[theme.colors.secondary, theme.colors.primary]} progress={progress} />
      </BarHolder>
      <Typo.Caption>{`${Math.floor(progress * 100)}%`}</Typo.Caption>
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', gap: getSpacing(2) })

const BarHolder = styled.View({ flex: 1, maxWidth: getSpacing(51) })
