import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { Spacer } from '#/ui/tokens/Spacer'

type Props = { title: string; children: ReactNode }

/** A developer page: its coloured header, then its buttons two to a line in a wrapping flow. */
export function DeveloperPage({ title, children }: Props) {
  return (
    <Page>
      <PageHeaderSecondary title={title} />
      <StyledScrollView>
        <Flow>{children}</Flow>
        <Spacer.BottomScreen />
      </StyledScrollView>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const StyledScrollView = styled.ScrollView({ flex: 1 })

const Flow = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
