/*
 * Lists the links of a visit and lets the tester choose whether they outlive it. The list and the
 * choice both belong to the parent: this component receives them as props and reports changes
 * through callbacks. On mount it reads the stored choice, then either hands the stored list to the
 * parent or clears what the device still holds. Pressing the checkbox writes to the store first
 * and tells the parent afterwards.
 */
import { Fragment, useEffect, useEffectEvent } from 'react'
import styled from 'styled-components/native'

import { Checkbox } from '#/ui/components/selection/Checkbox'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { Typo } from '#/ui/tokens/Typo'

import { DeeplinkItem } from './DeeplinkItem'
import type { GeneratedDeeplink } from './deeplinksConfig'
import {
  clearStoredHistory,
  readKeepHistory,
  readStoredHistory,
  startKeepingHistory,
  stopKeepingHistory,
} from './deeplinksHistoryStore'

type Props = {
  history: GeneratedDeeplink[]
  keepHistory: boolean
  setKeepHistory: (keep: boolean) => void
  /**
   * Receives the stored list once, after mount. When it is not given, the stored list is not even
   * read.
   */
  rehydrateHistory?: (history: GeneratedDeeplink[]) => void
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** The links of the visit, newest first, and the choice of keeping them on the device. */
export function DeeplinksHistory({ history, keepHistory, setKeepHistory, rehydrateHistory }: Props) {
  const { showErrorSnackBar } = useSnackBarContext()

  // An effect event sees the current props without being a dependency, so the effect below can
  // keep its empty list and run for the mount alone.
  const restore = useEffectEvent(async () => {
    const clearLocalData = () =>
      clearStoredHistory().catch((error: unknown) =>
        showErrorSnackBar({
          message: `L’historique n’a pas pu supprimer les données locales: ${errorMessage(error)}`,
        })
      )
    let keep: boolean
    try {
      keep = await readKeepHistory()
    } catch {
      // An unreadable choice leaves the store as it is.
      return
    }
    // Unticking the box removes only the stored choice, so a list from an earlier visit can still
    // be on the device here. This is the step that removes it.
    if (!keep) {
      setKeepHistory(false)
      await clearLocalData()
      return
    }
    setKeepHistory(true)
    if (!rehydrateHistory) return
    try {
      rehydrateHistory(await readStoredHistory())
    } catch {
      showErrorSnackBar({ message: 'L’historique est indisponible' })
      await clearLocalData()
    }
  })
  useEffect(() => {
    void restore()
  }, [])

  // A failed write leaves the box as it was.
  const toggleKeep = async () => {
    try {
      // Ticking the box stores the whole list of the visit, so links generated before the tick are
      // kept too.
      if (keepHistory) await stopKeepingHistory()
      else await startKeepingHistory(history)
      setKeepHistory(!keepHistory)
    } catch {
      return
    }
  }

  return (
    <>
      <Typo.Title4 style={centred}>Historique</Typo.Title4>
      {history.map((deeplink, index) => (
        <Fragment key={`${deeplink.universalLink}_#${index}`}>
          {index > 0 ? <Divider /> : null}
          <DeeplinkItem deeplink={deeplink} before={<Typo.Caption>#{index}</Typo.Caption>} />
        </Fragment>
      ))}
      <EndSpace />
      <Checkbox label="Conserver l’historique" isChecked={keepHistory} onPress={() => void toggleKeep()} />
    </>
  )
}

const centred = { textAlign: 'center' } as const

const Divider = styled.View(({ theme }) => ({ height: 2, marginVertical: 16, backgroundColor: theme.colors.greyLight }))

const EndSpace = styled.View({ height: 40 })
