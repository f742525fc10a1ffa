// The end-to-end test tool listens on the device's loopback while it drives the application.
export const TEST_TOOL_ORIGIN = 'http://localhost:7001'

/** Where the test tool receives the name of each analytics event the application logs. */
export const TEST_TOOL_EVENT_URL = `${TEST_TOOL_ORIGIN}/event`
