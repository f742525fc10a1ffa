import { useState } from 'react'
import styled from 'styled-components/native'

import { BlurHeader } from '#/ui/components/headers/BlurHeader'
import { PageHeaderWithoutPlaceholder } from '#/ui/components/headers/PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'

import type { GeneratedDeeplink } from './deeplinksConfig'
import { DeeplinksGeneratorForm } from './DeeplinksGeneratorForm'
import { DeeplinksHistory } from './DeeplinksHistory'
import { addToStoredHistory } from './deeplinksHistoryStore'
import { DeeplinksResult } from './DeeplinksResult'

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** The deep-link generator: the form, the last link and the history of the visit. */
export function DeeplinksGenerator() {
  const headerHeight = useGetHeaderHeight()
  const { showErrorSnackBar } = useSnackBarContext()
  const [result, setResult] = useState<GeneratedDeeplink>()
  const [history, setHistory] = useState<GeneratedDeeplink[]>([])
  const [keepHistory, setKeepHistory] = useState(false)

  const onCreate = (deeplink: GeneratedDeeplink) => {
    setHistory((previous) => [deeplink, ...previous])
    setResult(deeplink)
    if (!keepHistory) return
    addToStoredHistory(deeplink).catch((error: unknown) =>
      showErrorSnackBar({
        message: `Le lien ${deeplink.universalLink} n’a pas été ajouté à l’historique\u00a0: ${errorMessage(error)}`,
        timeout: SNACK_BAR_TIME_OUT,
      })
    )
  }

  return (
    <Page>
      <PageHeaderWithoutPlaceholder title={'Envie de tout envie de lien\u00a0?'} />
      <StyledScrollView>
        <HeaderSpace height={headerHeight} />
        <Spacer.Column numberOfSpaces={6} />
        <Columns>
          <Column>
            <DeeplinksGeneratorForm onCreate={onCreate} />
          </Column>
          <Column>
            <DeeplinksResult result={result} />
            <GreyBar />
            <DeeplinksHistory
              history={history}
              keepHistory={keepHistory}
              setKeepHistory={setKeepHistory}
              rehydrateHistory={setHistory}
            />
          </Column>
        </Columns>
        <Spacer.Column numberOfSpaces={4} />
      </StyledScrollView>
      <BlurHeader height={headerHeight} />
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const HeaderSpace = styled.View<{ height: number }>(({ height }) => ({ height }))

const StyledScrollView = styled.ScrollView({ flex: 1 })

const Columns = styled.View(({ theme }) => ({
  flexDirection: theme.isMobileViewport ? 'column' : 'row',
  gap: 16,
  paddingHorizontal: 16,
}))

// Side by side the columns share the width; one above the other each takes its own height.
const Column = styled.View(({ theme }) => (theme.isMobileViewport ? {} : { flex: 1 }))

const GreyBar = styled.View(({ theme }) => ({ height: 8, backgroundColor: theme.colors.greyLight }))
