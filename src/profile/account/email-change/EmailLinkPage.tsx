import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { type ComponentType, type ReactNode, useState } from 'react'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome, navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { Invalidate } from '#/illustrations/Invalidate'
import type { IllustrationProps } from '#/illustrations/types'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { isRefusedLink, TECHNICAL_ERROR_MESSAGE } from './emailChange'

type EmailLinkPageProps = {
  icon: ComponentType<IllustrationProps>
  title: string
  mobileBottomFlex?: number
  children: ReactNode
}

/** The page an e-mail change link opens on: its drawing, its question, then what it asks and its two buttons. */
export function EmailLinkPage({ icon, title, mobileBottomFlex, children }: EmailLinkPageProps) {
  return (
    <GenericInfoPageWhite
      icon={icon}
      separateIconFromTitle={false}
      title={title}
      titleComponent={Typo.Title3}
      mobileBottomFlex={mobileBottomFlex}>
      {children}
    </GenericInfoPageWhite>
  )
}

type EmailLinkButtonsProps = {
  wording: string
  accessibilityLabel?: string
  isPending: boolean
  onPress: () => void
  /** The way out without acting; by default "Annuler", back to the home page. */
  cancel?: ReactNode
}

/** The link's action, spinning and with both buttons off while it runs, above the way out. */
export function EmailLinkButtons({ wording, accessibilityLabel, isPending, onPress, cancel }: EmailLinkButtonsProps) {
  return (
    <Buttons>
      <ButtonPrimary
        wording={wording}
        accessibilityLabel={accessibilityLabel}
        disabled={isPending}
        isLoading={isPending}
        onPress={onPress}
      />
      <Spacer.Column numberOfSpaces={4} />
      {cancel ?? (
        <InternalTouchableLink
          as={ButtonTertiaryBlack}
          wording="Annuler"
          icon={Invalidate}
          disabled={isPending}
          navigateTo={navigateToHomeConfig}
        />
      )}
    </Buttons>
  )
}

/**
 * What a refused e-mail change link and any other failure of its action lead to: the expired-link page,
 * or the technical message and the home page.
 */
export function useEmailLinkFailure() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { showErrorSnackBar } = useSnackBarContext()
  return (error: unknown) => {
    if (isRefusedLink(error)) return navigation.navigate('ChangeEmailExpiredLink')
    showErrorSnackBar({ message: TECHNICAL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
    navigateToHome()
  }
}

/** Runs a link's action once at a time, its failure handled as above. */
export function useEmailLinkAction(action: () => Promise<void>) {
  const onFailure = useEmailLinkFailure()
  const [isPending, setIsPending] = useState(false)
  const run = async () => {
    setIsPending(true)
    try {
      await action()
    } catch (error) {
      onFailure(error)
    } finally {
      setIsPending(false)
    }
  }
  return { run, isPending }
}

const Buttons = styled.View({ width: '100%' })
