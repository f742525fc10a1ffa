import { type DeveloperEntry, isScreenLink } from './developerEntries'
import { LinkToComponent } from './LinkToComponent'

type Props<Action extends string> = {
  entries: DeveloperEntry<Action>[]
  actions: Record<Action, () => void>
}

/** The buttons of a developer page's table, in its order: each opens its screen or runs its page's action. */
export function DeveloperEntries<Action extends string>({ entries, actions }: Props<Action>) {
  return entries.map((entry) =>
    isScreenLink(entry) ? (
      <LinkToComponent key={entry.title ?? entry.name} {...linkProps(entry)} />
    ) : (
      <LinkToComponent key={entry.title} title={entry.title} onPress={actions[entry.action]} />
    )
  )
}

function linkProps({ name, params, title }: Extract<DeveloperEntry, { name: unknown }>) {
  return { name, navigationParams: params, title } as Parameters<typeof LinkToComponent>[0]
}
