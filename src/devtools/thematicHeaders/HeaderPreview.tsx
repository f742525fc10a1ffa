import type { ReactNode } from 'react'
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'

// The home's own image host serves the sample photograph of the previews.
export const SAMPLE_PHOTOGRAPH =
  'https://images.ctfassets.net/2bg01iqy0isv/5PmtxKY77rq0nYpkCFCbrg/4daa8767efc35cd2d8d5c4e3d4b6e0d6/photo-lion.jpg'

type Props = { title: string; children: ReactNode; scrolls?: boolean }

/** A thematic home's title bar over one header, which fades its title in as the page scrolls. */
export function HeaderPreview({ title, children, scrolls = false }: Props) {
  const { headerTransition, onScroll } = useOpacityTransition()
  return (
    <Page>
      {scrolls ? (
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
          {children}
        </Animated.ScrollView>
      ) : (
        <Filling>{children}</Filling>
      )}
      <ContentHeader headerTitle={title} headerTransition={headerTransition} onBackPress={navigateToHome} />
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const Filling = styled.View({ flex: 1 })
