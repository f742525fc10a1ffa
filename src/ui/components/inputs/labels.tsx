import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

export const LabelContainer = styled.View({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
})

export function RequiredLabel() {
  return <Typo.CaptionNeutralInfo>Obligatoire</Typo.CaptionNeutralInfo>
}

/** What sits right of a field's label: "Obligatoire" for a required field, which never shows its own right label. */
export function RightLabel({ isRequiredField, rightLabel }: { isRequiredField?: boolean; rightLabel?: string }) {
  if (isRequiredField) return <RequiredLabel />
  return rightLabel ? <Typo.CaptionNeutralInfo>{rightLabel}</Typo.CaptionNeutralInfo> : null
}

/** The text style of field labels, for screens that lay out their own. */
export const InputLabel = Typo.Body

/** The styling factory screens build their own field labels with. */
export const styledInputLabel = styled
