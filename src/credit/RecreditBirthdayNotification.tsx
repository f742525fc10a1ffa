/*
 * Greets a user with the amount just added to the credit and the total now available, then waits
 * for one button. Mounting the page stores a local flag, while pressing the button sends the
 * acknowledgement to the backend; neither depends on the other. The page goes home only once the
 * backend has accepted, and a failure shows a snack bar and leaves the button ready for another
 * try.
 */
import { useEffect } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { getAge } from '#/core/auth-session/getAge'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import { storage } from '#/core/local-store/storage'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { useAvailableCredit } from '#/domains/credit/creditHooks'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import { SuccessAnimation } from '#/ui/animations/SuccessAnimation'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { AnimatedProgressBar } from '#/ui/components/progress-bar/AnimatedProgressBar'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useResetRecreditAmountToShow } from './useResetRecreditAmountToShow'

// What the page says when it is opened without a profile (a link followed while logged out).
const DEFAULT_AMOUNT = 3000

/**
 * Without an age the sentence falls back to the birthday itself. With 16 and “30 €” it begins
 * “Pour tes 16 ans, 30 € ont été ajoutés”.
 */
function recreditMessage(age: number | undefined, recredit: string) {
  const forAge = age === undefined ? 'Pour ton anniversaire' : `Pour tes ${age} ans`
  return `${forAge}, ${recredit} ont été ajoutés à ton compte. Tu disposes maintenant de\u00a0:`
}

/** The greeting of an underage beneficiary whose birthday brought a new deposit, until it is acknowledged. */
export function RecreditBirthdayNotification() {
  const { uniqueColors } = useTheme()
  const { user } = useAuthContext()
  const credit = useAvailableCredit()
  const { showErrorSnackBar } = useSnackBarContext()
  // isPending feeds both the loader and the disabled state of the button, which keeps a second
  // press from sending the request twice.
  const { mutate: resetRecreditAmount, isPending } = useResetRecreditAmountToShow({
    onSuccess: navigateToHome,
    onError: () => showErrorSnackBar({ message: 'Une erreur est survenue' }),
  })

  // The empty dependency list ties this to the mount, not to the button: leaving without pressing
  // “Continuer” still records the page as seen on the device.
  useEffect(() => {
    void storage.saveObject('has_seen_birthday_notification_card', true)
  }, [])

  // Amounts are in cents, so 3000 reads “30 €”. With ?? only a null or undefined amount takes the
  // default, and a 0 is kept.
  const recredit = formatToFrenchDecimal(user?.recreditAmountToShow ?? DEFAULT_AMOUNT)
  // This is what is left in total, not what was added: with 3000 added and 4500 remaining, the
  // message says 30 € and the large figure 45 €. The test is on the credit object, so an amount of
  // 0 is shown as such.
  const available = formatToFrenchDecimal(credit ? credit.amount : DEFAULT_AMOUNT)

  return (
    <GenericInfoPageWhite title={'Bonne nouvelle\u00a0!'} animation={SuccessAnimation}>
      <Message>{recreditMessage(getAge(user?.birthDate), recredit)}</Message>
      <CreditRow>
        <BarHolder>
          <AnimatedProgressBar color={uniqueColors.brand} progress={1} icon={categoriesIcons.Show} isAnimated />
        </BarHolder>
        <Amount>{available}</Amount>
      </CreditRow>
      <Centred>Tu as jusqu’à la veille de tes 18 ans pour profiter de ton crédit.</Centred>
      <ButtonHolder>
        <ButtonPrimary
          wording="Continuer"
          isLoading={isPending}
          disabled={isPending}
          onPress={() => resetRecreditAmount()}
        />
      </ButtonHolder>
    </GenericInfoPageWhite>
  )
}

const Message = styled.Text(({ theme }) => ({ ...theme.typography.title4, textAlign: 'center' }))

const CreditRow = styled.View({ flexDirection: 'row', alignItems: 'center', marginVertical: getSpacing(6) })

const BarHolder = styled.View({ flex: 1, marginRight: getSpacing(4) })

const Amount = styled.Text(({ theme }) => ({ ...theme.typography.title2, color: theme.uniqueColors.brand }))

const Centred = styled(Typo.Body)({ textAlign: 'center' })

const ButtonHolder = styled.View({ marginTop: getSpacing(6) })
