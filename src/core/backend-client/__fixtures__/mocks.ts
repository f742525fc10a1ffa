// Mocks shared by the tests of the backend client; import this file first. They draw no navigation:
// the pages an answer opens are only recorded.
import './deviceMocks'

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
