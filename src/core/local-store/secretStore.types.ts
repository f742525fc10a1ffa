/** A small store of secret texts that outlive the process, kept apart from the device store. */
export type SecretStore = {
  getItem: (key: string) => Promise<string | null>
  setItem: (key: string, value: string) => Promise<void>
  removeItem: (key: string) => Promise<void>
}
