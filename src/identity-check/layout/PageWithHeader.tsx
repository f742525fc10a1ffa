import { type ReactNode, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import styled from 'styled-components/native'

import { BlurHeader } from '#/ui/components/headers/BlurHeader'
import { PageHeaderWithoutPlaceholder } from '#/ui/components/headers/PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { Spacer } from '#/ui/tokens/Spacer'

import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView'

type PageWithHeaderProps = {
  title: string
  /** Without it, the back button goes back when it can and to the home tab otherwise. */
  onGoBack?: () => void
  scrollChildren?: ReactNode
  /** Pinned to the bottom of the screen: as a rule the page's main button. */
  fixedBottomChildren?: ReactNode
}

/**
 * The frame of the identity-check pages: the header over the top, the content scrolling under it, and
 * the main button pinned to the bottom. The end of the content keeps the bottom area's last measured
 * height free, so that it can always be scrolled above the button.
 */
export function PageWithHeader({ title, onGoBack, scrollChildren, fixedBottomChildren }: PageWithHeaderProps) {
  const headerHeight = useGetHeaderHeight()
  const [bottomChildrenViewHeight, setBottomChildrenViewHeight] = useState(0)

  const onFixedBottomChildrenViewLayout = (event: LayoutChangeEvent) =>
    setBottomChildrenViewHeight(event.nativeEvent.layout.height)

  return (
    <Page>
      <PageHeaderWithoutPlaceholder title={title} onGoBack={onGoBack} />
      <CustomKeyboardAvoidingView>
        {scrollChildren ? (
          <StyledScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              flexGrow: 1,
              flexDirection: 'column',
              paddingBottom: fixedBottomChildren ? bottomChildrenViewHeight : 0,
            }}>
            <HeaderPlaceholder height={headerHeight} />
            {scrollChildren}
          </StyledScrollView>
        ) : null}
        {fixedBottomChildren ? (
          <FixedBottomArea onLayout={onFixedBottomChildrenViewLayout} testID="fixed-bottom-area">
            {fixedBottomChildren}
            <Spacer.BottomScreen />
          </FixedBottomArea>
        ) : null}
      </CustomKeyboardAvoidingView>
      <BlurHeader height={headerHeight} />
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const StyledScrollView = styled.ScrollView(({ theme }) => ({
  paddingHorizontal: theme.contentPage.marginHorizontal,
}))

const HeaderPlaceholder = styled.View<{ height: number }>(({ height }) => ({ height }))

const FixedBottomArea = styled.View(({ theme }) => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  paddingHorizontal: theme.contentPage.marginHorizontal,
  backgroundColor: theme.colors.white,
}))
