import type { ReactNode } from 'react'
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { SAMPLE_BANNER } from '#/devtools/app-components/sampleData'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'

// The sample venue's banner stands for the photograph of a highlight or a category.
export const SAMPLE_PHOTOGRAPH = SAMPLE_BANNER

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
