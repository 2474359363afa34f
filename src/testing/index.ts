// The app's test kit: a fake server behind the app's own Apollo client, fixtures checked
// against the API schema, and waiting without fixed sleeps.
export { createTestClient, type Server, type TestClient } from './testClient';
export {
  answer,
  checkAnswer,
  FixtureError,
  offSchema,
  operationName,
  respond,
  testSchema,
  type Answer,
  type DataOf,
  type Fixture,
  type Handler,
  type LooseFixture,
  type VarsOf,
} from './fixtures';
export { eventually, type EventuallyOptions } from './eventually';
