export const EVENT_PAGE_VIEW_NAME = 'screen_view'
export const EVENT_PAGE_VIEW_PARAM_KEY = 'screen_name'

export enum AgentType {
  agent_mobile = 'agent_mobile',
}

/** Every Firebase event of the application comes from the same kind of agent. */
export const AGENT_TYPE = AgentType.agent_mobile
