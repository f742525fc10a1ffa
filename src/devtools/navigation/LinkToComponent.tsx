import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'

import { Row } from './Row'

type Target = {
  [Name in keyof RootStackParamList]: { name?: Name; navigationParams?: RootStackParamList[Name] }
}[keyof RootStackParamList]

type Props = Target & { title?: string; onPress?: () => void; half?: boolean; disabled?: boolean }

/** A developer page's button that opens a screen, or runs its own action when it is given one. */
export function LinkToComponent({
  name = 'NavigationSignUp',
  title,
  navigationParams,
  onPress,
  half = true,
  disabled = false,
}: Props) {
  const wording = title ?? name
  return (
    <Row half={half}>
      {onPress ? (
        <ButtonPrimary wording={wording} onPress={onPress} disabled={disabled} />
      ) : (
        <InternalTouchableLink
          as={ButtonPrimary}
          wording={wording}
          disabled={disabled}
          // The props pair each name with its own parameters; spread apart, the pair reads as any name's.
          navigateTo={{ screen: name, params: navigationParams } as InternalNavigationTarget}
        />
      )}
    </Row>
  )
}
