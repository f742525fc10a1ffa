type AutoScrollSwitchProps = { title: string; active: boolean; toggle: () => void }

/** The switch of automatic loading exists only on the web build; here results always load by themselves. */
export function AutoScrollSwitch(_props: AutoScrollSwitchProps) {
  return null
}
