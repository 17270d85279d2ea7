/*
 * Loads the entry module with its collaborators mocked and logs the order in which they are
 * evaluated.
 */
import { stubFetch } from './test/fetchStub';

it("sends the sign-in before the shell's code is evaluated, and starts the root view after", () => {
  const sent = stubFetch({ status: 200, body: '{"access_token":"T1"}' });
  const evaluated: string[] = [];
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the variables above; it runs
  // when the module is first required.
  jest.doMock('expo', () => {
    evaluated.push(`expo after ${sent.length} request(s)`);
    return { registerRootComponent: () => evaluated.push('root registered') };
  });
  jest.doMock('@/app/Root', () => {
    evaluated.push(`shell after ${sent.length} request(s)`);
    return { createRoot: () => () => null };
  });
  jest.doMock('@/main', () => ({ main: () => Promise.resolve() }));
  // A fresh module registry makes the entry's imports run anew, after the stubs are set.
  jest.isolateModules(() => jest.requireActual('./index'));
  expect(sent[0].url).toContain('/oauth2/token');
  expect(evaluated).toEqual([
    'expo after 1 request(s)',
    'shell after 1 request(s)',
    'root registered',
  ]);
});
