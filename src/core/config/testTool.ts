// The end-to-end test tool listens on the device's loopback while it drives the application.
export const TEST_TOOL_ORIGIN = 'http://localhost:7001'
