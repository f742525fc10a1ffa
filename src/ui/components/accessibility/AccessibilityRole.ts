/**
 * The roles the components mean, by name. A role that the phones have no
 * counterpart for gives no role ("none"), decided here once.
 */
export const AccessibilityRole = {
  BUTTON: 'button',
  CHECKBOX: 'checkbox',
  DIALOG: 'none',
  FOOTER: 'none',
  FORM: 'none',
  GROUP: 'none',
  HEADER: 'header',
  HEADING: 'none',
  IMAGE: 'image',
  LINK: 'link',
  LIST: 'list',
  LISTITEM: 'none',
  MAIN: 'none',
  NAVIGATION: 'none',
  RADIO: 'radio',
  RADIOGROUP: 'radiogroup',
  SWITCH: 'switch',
  STATUS: 'none',
  TAB: 'tab',
  TABLIST: 'tablist',
  TABPANEL: 'none',
  TOOLTIP: 'none',
} as const

export type AccessibilityRole = (typeof AccessibilityRole)[keyof typeof AccessibilityRole]
