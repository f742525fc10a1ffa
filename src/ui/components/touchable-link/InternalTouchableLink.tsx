import { NavigationContext, StackActions } from '@react-navigation/native'
import { useContext } from 'react'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { pushFromRef } from '#/core/navigation/pushFromRef'

import { TouchableLink } from './TouchableLink'
import type { InternalNavigationTarget, TouchableLinkProps } from './types'
import { useInternalLinkProps } from './useInternalLinkProps'

type Props = Omit<TouchableLinkProps, 'handleNavigation' | 'linkProps'> & {
  navigateTo?: InternalNavigationTarget
  enableNavigate?: boolean
}

// The navigation arguments come typed by the target; the reference's helpers take them as they come.
type Go = (screen: string, params?: object) => void

/** A link to a screen of the application. */
export function InternalTouchableLink({ navigateTo, enableNavigate = true, ...props }: Props) {
  // Outside any screen (a full page drawn over the whole navigation) only the reference can navigate.
  const navigation = useContext(NavigationContext)
  const linkProps = useInternalLinkProps(navigateTo)

  const handleNavigation = () => {
    if (!enableNavigate || !navigateTo) return
    const { screen, params, withPush, fromRef } = navigateTo
    const throughRef = fromRef || !navigation
    if (withPush) {
      if (throughRef) (pushFromRef as Go)(screen, params)
      else navigation.dispatch(StackActions.push(screen, params))
    } else if (throughRef) (navigateFromRef as Go)(screen, params)
    else (navigation.navigate as Go)(screen, params)
  }

  return <TouchableLink {...props} handleNavigation={handleNavigation} linkProps={linkProps} />
}
