/** What tests share. Only test files import it (a lint rule keeps app code out). */
export { contoso, northwind, testDevice } from './fixtures';
export {
  fakeService,
  installFakeService,
  type FakeAnswer,
  type FakeReply,
  type FakeService,
  type RequestMatch,
  type SentRequest,
} from './fakeService';
export { answerFetch, routerMock, shownToasts } from './outside';
export {
  renderWithProviders,
  stillGlobalData,
  testQueryClient,
  type RenderOptions,
} from './renderWithProviders';
