/** What the home module list gives every module besides its own record. */
export type HomeModuleListProps = {
  /** The module's content-service id. */
  moduleId: string
  /** Its position in the home list. */
  index: number
  /** The id of the home page that holds it. */
  homeEntryId: string
}
