/*
 * Shows which rules a password meets as it is typed. Every rule's test runs again at each render,
 * and its result picks the icon, the type and the spoken label of its row. The full text of the
 * rules is rendered apart from the checklist, under the `nativeID` that the input names as its
 * description.
 */
import { memo } from 'react'
import { View } from 'react-native'
import styled from 'styled-components/native'

import { Check } from '#/illustrations/Check'
import { Info } from '#/illustrations/Info'
import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { HiddenAccessibleText } from '#/ui/components/accessibility/HiddenAccessibleText'
import { InputRule } from '#/ui/components/inputs/InputRule'
import { Spacer } from '#/ui/tokens/Spacer'

import { PASSWORD_RULES } from './passwordRules'

/**
 * Written by hand, not built from `PASSWORD_RULES`: a change of length or of a rule must be made
 * here as well.
 */
const RULES_TEXT =
  'Le mot de passe doit contenir au moins 12 caractères, 1 majuscule, 1 minuscule, 1 chiffre et un caractère spécial'

/**
 * Two plain values, so `memo` can skip the rows whose result has not changed. Going from
 * `Culture@Orv` to `Culture@Orv1` redraws the length and digit rows and leaves the other three.
 */
type PasswordRuleProps = { title: string; isValidated: boolean }

/** One rule of the checklist, ticked off once the password meets it. */
export const PasswordRule = memo(function PasswordRule({ title, isValidated }: PasswordRuleProps) {
  return (
    <View accessible accessibilityLabel={`${title} ${isValidated ? 'validé' : 'minimum'}`}>
      <InputRule
        title={title}
        icon={isValidated ? Check : Info}
        iconSize={16}
        type={isValidated ? 'Valid' : 'Neutral'}
        testIdSuffix={isValidated ? 'check' : 'close'}
      />
    </View>
  )
})

type Props = { password: string; visible?: boolean; nativeID?: string }

/** The rules of a new password, read out to screen readers always, and shown as a checklist while `visible`. */
export function PasswordSecurityRules({ password, visible = true, nativeID }: Props) {
  // The status role with `aria-atomic` off asks screen readers to announce the row that changed,
  // not the whole list again.
  return (
    <>
      <View nativeID={nativeID}>
        <HiddenAccessibleText>{RULES_TEXT}</HiddenAccessibleText>
      </View>
      {visible ? (
        <Checklist accessibilityRole={AccessibilityRole.STATUS} aria-atomic={false}>
          {PASSWORD_RULES.map(({ name, title, test }) => (
            <View key={name}>
              <Spacer.Column numberOfSpaces={2} />
              <PasswordRule title={title} isValidated={test(password)} />
            </View>
          ))}
        </Checklist>
      ) : null}
    </>
  )
}

const Checklist = styled.View({ width: '100%' })
