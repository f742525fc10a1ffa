/*
 * Draws the top of a page as a spacer above one row: the title block on the left, the caller's
 * children on the right. The title takes level 1 heading attributes and is cut to one line unless
 * the caller allows more.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type PageHeaderProps = { title: string; numberOfLines?: number; subtitle?: string; children?: ReactNode }

/** The top of a content page: its title, an optional subtitle, and the caller's element on the right. */
export function PageHeader({ title, numberOfLines = 1, subtitle, children }: PageHeaderProps) {
  return (
    <>
      <Spacer.TopScreen />
      <Row>
        <TitleBlock>
          <Typo.Title1 {...getHeadingAttrs(1)} numberOfLines={numberOfLines}>
            {title}
          </Typo.Title1>
          <Spacer.Column numberOfSpaces={1} />
          {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        </TitleBlock>
        {children}
      </Row>
    </>
  )
}

const Row = styled.View(({ theme }) => ({
  marginTop: 24,
  marginHorizontal: theme.contentPage.marginHorizontal,
  flexDirection: 'row',
  justifyContent: 'space-between',
  zIndex: theme.zIndex.header,
}))

/**
 * React Native views do not shrink by default; without this a long title would push the children
 * out of the row.
 */
const TitleBlock = styled.View({ flexShrink: 1 })

const Subtitle = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))
