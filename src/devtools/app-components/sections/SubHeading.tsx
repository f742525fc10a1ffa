import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

/** A sub-heading inside a showcase section. */
export const SubHeading = styled(Typo.Title4)(({ theme }) => ({ color: theme.colors.tertiary }))
