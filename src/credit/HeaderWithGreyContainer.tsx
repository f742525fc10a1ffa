/*
 * Stacks a title and up to three optional blocks in a centred column no wider than the theme's
 * content page. Each optional block is left out together with its wrapper when its value is falsy,
 * so an absent one leaves no empty space.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { Info } from '#/illustrations/Info'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  title: string
  subtitle?: ReactNode
  bannerText?: string
  /**
   * True when omitted. False renders the children directly: they keep the gap above them but lose
   * the grey background, the padding and the spacing between them.
   */
  withGreyContainer?: boolean
  children?: ReactNode
}

/** The top of a profile page: its title, a subtitle, an optional notice and the content, in grey or not. */
export function HeaderWithGreyContainer({ title, subtitle, bannerText, withGreyContainer = true, children }: Props) {
  return (
    <Container>
      <Typo.Title1 {...getHeadingAttrs(1)} numberOfLines={2}>
        {title}
      </Typo.Title1>
      {subtitle ? <Gap>{subtitle}</Gap> : null}
      {bannerText ? (
        <Gap>
          <InfoBanner message={bannerText} icon={Info} />
        </Gap>
      ) : null}
      {children ? <Gap>{withGreyContainer ? <GreyContainer>{children}</GreyContainer> : children}</Gap> : null}
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  alignSelf: 'center',
  paddingHorizontal: getSpacing(6),
  paddingVertical: getSpacing(6),
}))

/**
 * Carries the space above a block, which is why it wraps the optional ones only when they are
 * present.
 */
const Gap = styled.View({ marginTop: getSpacing(4) })

const GreyContainer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.greyLight,
  borderRadius: getSpacing(2),
  padding: getSpacing(6),
  gap: getSpacing(4),
}))
