/**
 * The roles by the names the web gives them. The components of the phone build
 * use the table of the same name one folder up, which has no counterpart for
 * several of these.
 */
export const AccessibilityRole = {
  BUTTON: 'button',
  CHECKBOX: 'checkbox',
  DIALOG: 'dialog',
  FOOTER: 'contentinfo',
  FORM: 'form',
  GROUP: 'group',
  HEADER: 'banner',
  HEADING: 'heading',
  IMAGE: 'image',
  LINK: 'link',
  LIST: 'list',
  LISTITEM: 'listitem',
  MAIN: 'main',
  NAVIGATION: 'navigation',
  RADIO: 'radio',
  RADIOGROUP: 'radiogroup',
  SWITCH: 'switch',
  STATUS: 'status',
  TAB: 'tab',
  TABLIST: 'tablist',
  TABPANEL: 'tabpanel',
  TOOLTIP: 'tooltip',
} as const

export type AccessibilityRole = (typeof AccessibilityRole)[keyof typeof AccessibilityRole]
