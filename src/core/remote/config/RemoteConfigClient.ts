export type RemoteConfigValues = Readonly<Record<string, string>>

/** What the application needs of a remote configuration service. */
export type RemoteConfigClient = {
  /** Registers the values answered until remote ones are activated. */
  setDefaults: (defaults: RemoteConfigValues) => Promise<void>
  /** Fetches the remote values and activates them; true when the activation changed them. */
  fetchAndActivate: () => Promise<boolean>
  /** Every activated value, defaults included, as text. */
  getAll: () => RemoteConfigValues
}
