import styled from 'styled-components/native'

import { useUtmParams } from '#/tracking/campaign/utm/useUtmParams'
import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { Typo } from '#/ui/tokens/Typo'

/** The campaign parameters stored on the device, read once as the page opens. */
export function UTMParameters() {
  const { gen, campaign, content, medium, source, campaignDate } = useUtmParams()
  const lines: [string, string | null | undefined][] = [
    ['traffic_gen: ', gen],
    ['traffic_campaign: ', campaign],
    ['traffic_content: ', content],
    ['traffic_medium: ', medium],
    ['traffic_source: ', source],
    ['campaign_date: ', campaignDate?.toLocaleString()],
  ]
  return (
    <>
      <PageHeaderSecondary title="UTM parameters" />
      <Content>
        {lines.map(([label, value]) => (
          <Typo.Body key={label}>
            {label}
            {value ?? ''}
          </Typo.Body>
        ))}
      </Content>
    </>
  )
}

const Content = styled.View(({ theme }) => ({ padding: theme.contentPage.marginHorizontal }))
