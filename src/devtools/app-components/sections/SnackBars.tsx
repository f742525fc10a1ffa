/*
 * Lists one pressable title per snack-bar trial and shows the matching bar on press. The trials
 * are plain data; a small dispatcher reads a trial's style and calls the corresponding operation
 * from the snack-bar context, which has to be provided above this component.
 */
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT, SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snack-bar/SnackBarType'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { Typo } from '#/ui/tokens/Typo'

/**
 * The style selects the operation to call and is not passed on; the timeout is in milliseconds.
 */
type Trial = { title: string; style: 'success' | 'error' | 'info'; message: string; timeout: number }

/**
 * Titles double as React keys, and the tests find the buttons by them. The success message is
 * repeated five times to show a long text, and it keeps the trailing space of its last repeat.
 */
export const SNACK_BAR_TRIALS: Trial[] = [
  {
    title: '✅ Success SnackBar',
    style: 'success',
    message: 'This was a success\u00a0!!! '.repeat(5),
    timeout: SNACK_BAR_TIME_OUT,
  },
  { title: '❌ Error SnackBar', style: 'error', message: 'There was an error\u00a0!', timeout: SNACK_BAR_TIME_OUT },
  {
    title: 'ℹ️ Info SnackBar',
    style: 'info',
    message: 'Hello, for your information...',
    timeout: SNACK_BAR_TIME_OUT_LONG,
  },
]

/** One press per snack-bar form; each show replaces the bar on screen. */
export function SnackBars() {
  const { showSuccessSnackBar, showErrorSnackBar, showInfoSnackBar, hideSnackBar } = useSnackBarContext()
  const show = ({ style, message, timeout }: Trial) => {
    // The error form alone gets a close handler, wired to the context's hide operation. The last
    // branch needs no test of its own, as info is the one style left in the union.
    if (style === 'success') showSuccessSnackBar({ message, timeout })
    else if (style === 'error') showErrorSnackBar({ message, timeout, onClose: hideSnackBar })
    else showInfoSnackBar({ message, timeout })
  }
  return (
    <>
      {SNACK_BAR_TRIALS.map((trial) => (
        <TouchableOpacity key={trial.title} onPress={() => show(trial)} accessibilityRole="button">
          <Typo.Title4>{trial.title}</Typo.Title4>
        </TouchableOpacity>
      ))}
    </>
  )
}
