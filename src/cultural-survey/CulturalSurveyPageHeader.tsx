import styled, { useTheme } from 'styled-components/native'

import { BackButton } from '#/ui/components/buttons/BackButton'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { CulturalSurveyProgressBar } from './CulturalSurveyProgressBar'

type Props = { progress: number; title: string; onGoBack?: () => void }

/** The survey's header: the way back, the progress through the questions and the page's title. */
export function CulturalSurveyPageHeader({ progress, title, onGoBack }: Props) {
  const theme = useTheme()
  const { top } = useCustomSafeInsets()
  return (
    <Bar style={{ marginTop: top }}>
      <BackButton onGoBack={onGoBack} color={theme.colors.black} />
      <ProgressHolder>
        <CulturalSurveyProgressBar progress={progress} />
      </ProgressHolder>
      {/* A question without a page title draws no empty heading for assistive technologies to announce. */}
      {title ? (
        <Title {...getHeadingAttrs(1)} numberOfLines={1}>
          {title}
        </Title>
      ) : null}
    </Bar>
  )
}

const Bar = styled.View(({ theme }) => ({
  height: theme.appBarHeight,
  flexDirection: 'row',
  alignItems: 'center',
  gap: getSpacing(4),
  paddingHorizontal: getSpacing(4),
}))

const ProgressHolder = styled.View({ flex: 1 })

const Title = styled(Typo.Title4)({ textAlign: 'right' })
