/** What tests share. Only test files import it (a lint rule keeps app code out). */
export {
  assignedToField,
  contoso,
  northwind,
  openStatusCondition,
  statusField,
  testDevice,
} from './fixtures';
export {
  fakeService,
  installFakeService,
  type FakeAnswer,
  type FakeReply,
  type SentRequest,
} from './fakeService';
export { answerFetch, shownToasts } from './outside';
export { renderWithProviders, testQueryClient } from './renderWithProviders';
export { atUtcTime, signedOutService } from './setUp';
