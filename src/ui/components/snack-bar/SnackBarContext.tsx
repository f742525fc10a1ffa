import { createContext, memo, type ReactNode, useContext, useState } from 'react'
import { useTheme } from 'styled-components/native'

import type { ComputedTheme } from '#/ui/tokens/theme'

import { mapSnackBarTypeToStyle } from './mapSnackBarTypeToStyle'
import { SnackBar } from './SnackBar'
import { SnackBarLayer } from './SnackBarLayer'
import { SNACK_BAR_TIME_OUT, type SnackBarSettings, SnackBarType } from './SnackBarType'

type SnackBarOperations = {
  showErrorSnackBar: (settings: SnackBarSettings) => void
  showInfoSnackBar: (settings: SnackBarSettings) => void
  showSuccessSnackBar: (settings: SnackBarSettings) => void
  hideSnackBar: () => void
}

type SnackBarState = SnackBarSettings & {
  visible: boolean
  backgroundColor: string
  progressBarColor: string
  color: string
  /** Time of the last show or hide, in ms; the view reacts to its changes. */
  refresher: number
}

const nothing = () => null

export const SnackBarContext = createContext<SnackBarOperations>({
  showErrorSnackBar: nothing,
  showInfoSnackBar: nothing,
  showSuccessSnackBar: nothing,
  hideSnackBar: nothing,
})

export function useSnackBarContext(): SnackBarOperations {
  return useContext(SnackBarContext)
}

function initialState(theme: ComputedTheme): SnackBarState {
  return {
    visible: false,
    message: '',
    backgroundColor: theme.colors.transparent,
    progressBarColor: theme.colors.transparent,
    color: theme.colors.white,
    refresher: 0,
    timeout: SNACK_BAR_TIME_OUT,
  }
}

type SetState = (update: SnackBarState | ((previous: SnackBarState) => SnackBarState)) => void

// The colours do not follow the window size, so the theme of the provider's creation serves for its whole life.
function makeOperations(theme: ComputedTheme, setState: SetState): SnackBarOperations {
  // A show starts from the caller's settings alone: nothing of the previous message remains.
  const show = (type: SnackBarType) => (settings: SnackBarSettings) =>
    setState({ ...settings, ...mapSnackBarTypeToStyle(theme, type), visible: true, refresher: Date.now() })
  return {
    showErrorSnackBar: show(SnackBarType.ERROR),
    showInfoSnackBar: show(SnackBarType.INFO),
    showSuccessSnackBar: show(SnackBarType.SUCCESS),
    hideSnackBar: () => setState((previous) => ({ ...previous, visible: false, refresher: Date.now() })),
  }
}

/** Owns the application's one snack bar; there is no queue, each show replaces what is on display. */
export const SnackBarProvider = memo(function SnackBarProvider({ children }: { children: ReactNode }) {
  const theme = useTheme()
  const [state, setState] = useState(() => initialState(theme))
  const [operations] = useState(() => makeOperations(theme, setState))

  return (
    <SnackBarContext.Provider value={operations}>
      <SnackBarLayer>
        <SnackBar
          visible={state.visible}
          message={state.message}
          icon={state.icon}
          onClose={state.onClose ?? operations.hideSnackBar}
          timeout={state.timeout}
          backgroundColor={state.backgroundColor}
          progressBarColor={state.progressBarColor}
          color={state.color}
          refresher={state.refresher}
        />
      </SnackBarLayer>
      {children}
    </SnackBarContext.Provider>
  )
})
