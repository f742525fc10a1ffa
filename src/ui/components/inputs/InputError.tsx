/*
 * Shows a field's error as an InputRule inside ErrorMessage, or nothing when there is no text.
 */
import { View } from 'react-native'

import { Error } from '#/illustrations/Error'
import { Spacer } from '#/ui/tokens/Spacer'

import { ErrorMessage } from './ErrorMessage'
import { InputRule } from './InputRule'

type InputErrorProps = {
  visible: boolean
  messageId?: string
  numberOfSpacesTop: number
  relatedInputId?: string
  centered?: boolean
}

/** The error line under a field; it takes no room while there is nothing to say. */
export function InputError({
  visible,
  messageId,
  numberOfSpacesTop,
  relatedInputId,
  centered = false,
}: InputErrorProps) {
  // An empty message counts as no error, even when visible is true.
  const isShown = visible && !!messageId
  // ErrorMessage stays mounted without an error: on the web it is the live region, which has to be
  // in the page before its text changes for readers to announce it.
  return (
    <ErrorMessage relatedInputId={relatedInputId}>
      {isShown ? (
        <View>
          <Spacer.Column testID="input-error-top-spacer" numberOfSpaces={numberOfSpacesTop} />
          <InputRule
            title={messageId}
            type="Error"
            icon={Error}
            iconSize={16}
            testIdSuffix="warn"
            noFullWidth={centered}
          />
        </View>
      ) : null}
    </ErrorMessage>
  )
}
