/*
 * Turns the shared text input into a password field with a button that shows or hides the text.
 * Each field keeps its own hidden state, so two on one form are revealed separately. The hiding
 * and the button come after the spread props, so a parent cannot replace them.
 */
import { useState } from 'react'

import { Eye } from '#/illustrations/Eye'
import { EyeSlash } from '#/illustrations/EyeSlash'
import { TextInput, type TextInputProps } from '#/ui/components/inputs/TextInput'

/** The password field of every form that asks for one; its text starts hidden. */
export function PasswordInput({ label = 'Mot de passe', placeholder = 'Ton mot de passe', ...props }: TextInputProps) {
  const [isHidden, setIsHidden] = useState(true)
  return (
    <TextInput
      autoCapitalize="none"
      textContentType="password"
      testID={label}
      {...props}
      label={label}
      placeholder={placeholder}
      secureTextEntry={isHidden}
      rightButton={{
        icon: isHidden ? EyeSlash : Eye,
        onPress: () => setIsHidden((hidden) => !hidden),
        accessibilityLabel: isHidden ? 'Afficher le mot de passe' : 'Cacher le mot de passe',
      }}
    />
  )
}
