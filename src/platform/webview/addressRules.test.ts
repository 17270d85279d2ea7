/*
 * Checks the two pure rules behind the web view: which addresses may load, and which sandbox the
 * browser's frame gets. Both are run through tables of an address and the expected answer.
 */
import { frameSandboxFor, inlineHtmlPrefix, isLoadableAddress } from './addressRules';

const inlinePage = `${inlineHtmlPrefix}%3Cp%3Ehi%3C/p%3E`;
const base = 'allow-scripts allow-forms allow-popups';

describe('isLoadableAddress', () => {
  it.each([
    ['https://school.test/page', true],
    ['http://school.test', true],
    ['HTTPS://school.test', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///data/user/0/app/files/secret', false],
    ['mailto:office@school.test', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['data:,hello', false],
    ['school.test/page', false],
  ])('from a web page, %j: %s', (url, isLoadable) => {
    // The first address is a web page here, so no `data:` row can equal it and each one is
    // refused.
    expect(isLoadableAddress(url, 'https://school.test/start')).toBe(isLoadable);
  });

  it('loads an inline page only as the view’s own first address', () => {
    expect(isLoadableAddress(inlinePage, inlinePage)).toBe(true);
    // Starts with the right prefix but is not the first address.
    expect(isLoadableAddress(`${inlinePage}%3Cb%3E`, inlinePage)).toBe(false);
    // Equals the first address but lacks the exact prefix, so being first is not enough.
    expect(isLoadableAddress('data:text/html;base64,PHA+', 'data:text/html;base64,PHA+')).toBe(
      false,
    );
  });
});

describe('frameSandboxFor', () => {
  const app = 'https://app.school.test';

  it.each([
    ['https://other.school.test/page', `${base} allow-same-origin`],
    ['http://app.school.test/page', `${base} allow-same-origin`],
    ['https://app.school.test/page', base],
    ['https://app.school.test:443/page', base],
    [inlinePage, base],
    ['about:blank', base],
    ['https://', base],
  ])('frames %j with %j', (url, sandbox) => {
    expect(frameSandboxFor(url, app)).toBe(sandbox);
  });
});
