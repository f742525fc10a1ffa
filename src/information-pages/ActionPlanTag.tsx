import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

/** Where an action of a yearly plan stands; each value is the text shown. */
export enum ActionPlanStatus {
  DONE = 'Réalisé',
  ONGOING = 'En cours',
  TODO = 'Prochainement',
}

/** The status at the end of an action's line: green once done. */
export function ActionPlanTag({ status = ActionPlanStatus.DONE }: { status?: ActionPlanStatus }) {
  return <Tag done={status === ActionPlanStatus.DONE}>{` - ${status}`}</Tag>
}

const Tag = styled(Typo.ButtonText)<{ done: boolean }>(({ theme, done }) => ({
  color: done ? theme.colors.greenValid : theme.colors.black,
}))
