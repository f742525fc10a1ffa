/*
 * Assembles the design tokens into one plain object, taking whole tables from the sibling modules
 * and working out the remaining sizes with `getSpacing`. Everything is evaluated while the module
 * loads, so no value here follows a later change of the window. `appContentWidth`,
 * `isSmallScreen`, `showTabBar` and `tabBar.showLabels` hold starting values; `useComputedTheme`
 * replaces them with those of the current window in a new object and leaves this one as it is. The
 * layers are copied one by one, because `playlistButton` goes by the name `playlistsButton` here,
 * so a layer added to the table must be listed here as well.
 */
import { isNative } from '#/core/platform/platformFlags'
import { isMobileDeviceDetectOnWeb, isTabletDeviceDetectOnWeb } from '#/core/web/deviceDetect'

import { BorderRadiusEnum } from '../borderRadius'
import { Breakpoints } from '../breakpoints'
import {
  BOTTOM_CONTENT_PAGE_OFFSET_TOP_HEIGHT_DESKTOP_TABLET,
  DESKTOP_CONTENT_MAX_WIDTH,
  DESKTOP_CONTENT_MEDIUM_WIDTH,
  MARGIN_HORIZONTAL,
  MARGIN_VERTICAL,
  TAB_BAR_COMP_HEIGHT,
} from '../layoutConstants'
import { getSpacing } from '../spacing'

import { buttons } from './buttons'
import { colors, ColorsEnum, uniqueColors } from './colors'
import { ACTIVE_OPACITY, iconSizes, illustrationSizes, ModalSpacing } from './sizes'
import { fontFamily, typography } from './typography'
import { zIndex } from './zIndex'

/** The design tokens, built once when the application loads. */
export const theme = {
  appContentWidth: getSpacing(100),
  minScreenHeight: getSpacing(142),
  appBarHeight: getSpacing(16),
  navTopHeight: getSpacing(20),
  inputs: {
    height: { small: getSpacing(10), regular: getSpacing(12), tall: getSpacing(23.5) },
  },
  isTouch: isNative || isMobileDeviceDetectOnWeb || isTabletDeviceDetectOnWeb,
  isNative,
  isSmallScreen: false,
  showTabBar: true,
  activeOpacity: ACTIVE_OPACITY,
  fontFamily,
  forms: { maxWidth: DESKTOP_CONTENT_MAX_WIDTH },
  controlComponent: { size: iconSizes.small },
  outline: {
    width: getSpacing(0.5),
    color: ColorsEnum.PRIMARY,
    style: 'solid',
    offSet: getSpacing(0.5),
  },
  tabBar: {
    height: TAB_BAR_COMP_HEIGHT,
    iconSize: getSpacing(7),
    fontSize: getSpacing(2.5),
    labelMinScreenWidth: 375,
    showLabels: true,
  },
  ticket: {
    maxWidth: 300,
    minHeight: 192,
    qrCodeSize: 170,
    backgroundColor: ColorsEnum.WHITE,
    borderColor: ColorsEnum.GREY_LIGHT,
    sizeRatio: 0.755,
  },
  tiles: {
    borderRadius: getSpacing(1),
    sizes: {
      small: { width: getSpacing(16), height: getSpacing(24) },
      medium: { width: getSpacing(20), height: getSpacing(28) },
      tall: { width: getSpacing(20), height: getSpacing(30) },
      large: { width: getSpacing(24), height: getSpacing(36) },
    },
  },
  typography,
  colors,
  uniqueColors,
  breakpoints: {
    xxs: Breakpoints.XXS,
    xs: Breakpoints.XS,
    sm: Breakpoints.SM,
    md: Breakpoints.MD,
    lg: Breakpoints.LG,
    xl: Breakpoints.XL,
    xxl: Breakpoints.XXL,
  },
  borderRadius: {
    button: BorderRadiusEnum.BUTTON,
    radius: BorderRadiusEnum.BORDER_RADIUS,
    checkbox: BorderRadiusEnum.CHECKBOX_RADIUS,
  },
  zIndex: {
    background: zIndex.background,
    favoritePastilleContent: zIndex.favoritePastilleContent,
    floatingButton: zIndex.floatingButton,
    header: zIndex.header,
    homeOfferCoverIcons: zIndex.homeOfferCoverIcons,
    locationWidget: zIndex.locationWidget,
    modalHeader: zIndex.modalHeader,
    playlistsButton: zIndex.playlistButton,
    progressbar: zIndex.progressbar,
    headerNav: zIndex.headerNav,
    progressbarIcon: zIndex.progressbarIcon,
    tabBar: zIndex.tabBar,
    cheatCodeButton: zIndex.cheatCodeButton,
    snackbar: zIndex.snackbar,
  },
  offlineMode: {
    banner: { backgroundColor: ColorsEnum.BLACK, textColor: ColorsEnum.WHITE },
  },
  contentPage: {
    marginHorizontal: MARGIN_HORIZONTAL,
    marginVertical: MARGIN_VERTICAL,
    mediumWidth: DESKTOP_CONTENT_MEDIUM_WIDTH,
    maxWidth: DESKTOP_CONTENT_MAX_WIDTH,
    bottom: { offsetTopHeightDesktopTablet: BOTTOM_CONTENT_PAGE_OFFSET_TOP_HEIGHT_DESKTOP_TABLET },
  },
  icons: { sizes: iconSizes },
  illustrations: { sizes: illustrationSizes },
  buttons,
  slider: { markerSize: getSpacing(9), trackHeight: getSpacing(4) },
  modal: { spacing: ModalSpacing, desktopMaxWidth: getSpacing(130) },
  home: { spaceBetweenModules: getSpacing(6) },
}

/**
 * Inferred from the object, so a token added above is typed without a second list to keep in step.
 * The object is not `as const`, which matters for the values that depend on the window:
 * `isSmallScreen: false` is typed `boolean`, not `false`, and `showLabels: true` is `boolean` too,
 * so that `useComputedTheme` can put either answer in their place. Making the object constant
 * would pin those fields to their starting values in the type.
 */
export type BaseTheme = typeof theme
