/** The parameters that every event of the web build carries; none elsewhere. */
export type WebBuildEventParams = () => Record<string, string>
