/*
 * Shows the text inputs in their plain, email, error and password forms, with a live length rule
 * under the first. Typed text goes into local state, the rule is worked out again on each render,
 * and its result picks both the icon and the colour type.
 */
import { useState } from 'react'

import { PasswordInput } from '#/auth'
import { Check } from '#/illustrations/Check'
import { Close } from '#/illustrations/Close'
import { InputRule } from '#/ui/components/inputs/InputRule'
import { TextInput } from '#/ui/components/inputs/TextInput'

import { meetsLengthRule } from '../showcaseRules'

import { SubHeading } from './SubHeading'

/**
 * Keeps the check and the cross the same size, so the rule's line does not shift when its icon
 * changes.
 */
const RULE_ICON_SIZE = 16

export function Inputs() {
  const [text, setText] = useState('')
  // Derived rather than stored, so it cannot drift from the text: 11 characters give the cross, 12
  // the check.
  const valid = meetsLengthRule(text)
  return (
    <>
      <SubHeading>Text Input</SubHeading>
      <TextInput value={text} onChangeText={setText} placeholder="Placeholder" accessibilityLabel="Texte" />
      <InputRule
        title="12 Caractères"
        icon={valid ? Check : Close}
        iconSize={RULE_ICON_SIZE}
        type={valid ? 'Valid' : 'Error'}
      />
      <SubHeading>Text Input - Email</SubHeading>
      <TextInput
        value=""
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder="Placeholder"
        accessibilityLabel="Adresse e-mail"
      />
      <SubHeading>Text Input - Error</SubHeading>
      <TextInput value="" isError placeholder="Placeholder" accessibilityLabel="Texte en erreur" />
      <SubHeading>Password Input</SubHeading>
      <PasswordInput value="" />
    </>
  )
}
