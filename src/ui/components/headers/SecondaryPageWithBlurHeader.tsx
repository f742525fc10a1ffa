/*
 * Puts a scrolling column beneath a floating header. The measured header height is used twice, for
 * the blank at the top of the column and for the blur band, so the two stay aligned.
 */
import type { ReactNode } from 'react'
import { ScrollView, type ScrollViewProps } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { BlurHeader } from './BlurHeader'
import { PageHeaderWithoutPlaceholder, type PageHeaderWithoutPlaceholderProps } from './PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from './useGetHeaderHeight'

type SecondaryPageWithBlurHeaderProps = Pick<
  PageHeaderWithoutPlaceholderProps,
  'title' | 'shouldDisplayBackButton' | 'onGoBack' | 'RightButton'
> & {
  children: ReactNode
  scrollable?: boolean
  /**
   * The two omitted props are set by the page itself, after the spread.
   */
  scrollViewProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'scrollEnabled'>
}

/** A page under the white header: a centred content column that starts below it, and the blur band over what scrolls under it. */
export function SecondaryPageWithBlurHeader({
  title,
  shouldDisplayBackButton,
  onGoBack,
  RightButton,
  children,
  scrollable = true,
  scrollViewProps,
}: SecondaryPageWithBlurHeaderProps) {
  const theme = useTheme()
  const headerHeight = useGetHeaderHeight()
  // The const assertion keeps literals such as 'center' from widening to string, which the style
  // type would refuse.
  const contentColumn = {
    width: '100%',
    maxWidth: theme.contentPage.maxWidth,
    alignSelf: 'center',
    paddingHorizontal: theme.contentPage.marginHorizontal,
    paddingVertical: theme.contentPage.marginVertical,
  } as const
  // The band comes after the scroll view so that it lies over the content; the header, though
  // drawn first, stays on top through its z-index.
  return (
    <>
      <PageHeaderWithoutPlaceholder
        title={title}
        shouldDisplayBackButton={shouldDisplayBackButton}
        onGoBack={onGoBack}
        RightButton={RightButton}
      />
      <ScrollView {...scrollViewProps} scrollEnabled={scrollable} contentContainerStyle={contentColumn}>
        <HeaderPlaceholder height={headerHeight} />
        {children}
      </ScrollView>
      <BlurHeader height={headerHeight} />
    </>
  )
}

/**
 * Scrolls away with the content, which can then pass under the header.
 */
const HeaderPlaceholder = styled.View<{ height: number }>(({ height }) => ({ height }))
