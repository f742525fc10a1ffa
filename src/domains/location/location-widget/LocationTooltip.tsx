/*
 * Places the location invitation over its surroundings, leaving its visibility, position and
 * hiding to the widget that draws it.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import { Tooltip } from '#/ui/components/tooltip/Tooltip'
import { getSpacing } from '#/ui/tokens/spacing'

type Props = {
  isVisible: boolean
  onHide: () => void
  /**
   * Comes after the base style, so a key set here wins over the same key there.
   */
  placement: ViewStyle
  onLayout?: (event: LayoutChangeEvent) => void
}

const TOOLTIP_WIDTH = getSpacing(58)

/** The first-use invitation to set a location, above the header layer. */
export function LocationTooltip({ isVisible, onHide, placement, onLayout }: Props) {
  const { zIndex } = useTheme()
  // Absolute, so the tooltip takes no room in the layout; a caller that needs room under it can
  // measure it through onLayout.
  const style: StyleProp<ViewStyle> = [
    { position: 'absolute', width: TOOLTIP_WIDTH, zIndex: zIndex.header + 1 },
    placement,
  ]
  return (
    <Tooltip
      label="Configure ta position et découvre les offres dans la zone géographique de ton choix."
      isVisible={isVisible}
      onHide={onHide}
      style={style}
      onLayout={onLayout}
    />
  )
}
