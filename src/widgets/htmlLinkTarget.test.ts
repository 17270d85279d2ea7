/*
 * Runs htmlLinkTarget over addresses that differ in scheme, letter case or a leading blank.
 */
import { htmlLinkTarget } from './htmlLinkTarget';

describe('htmlLinkTarget', () => {
  // A bare "http" has no colon, so the split returns it whole and it counts as the scheme; a blank
  // before "tel:" defeats the anchored pattern.
  it.each([
    ['http://school.test/page', 'externalBrowser'],
    ['http:', 'externalBrowser'],
    ['https://school.test/page', 'inAppPage'],
    ['HTTP://school.test/page', 'inAppPage'],
    ['Http://school.test/page', 'inAppPage'],
    [' http://school.test/page', 'inAppPage'],
    ['mailto:office@school.test', 'handOff'],
    ['MailTo:office@school.test', 'handOff'],
    ['tel:+15551234', 'handOff'],
    [' tel:+15551234', 'inAppPage'],
    ['telnet://school.test', 'inAppPage'],
    ['school.test/page', 'inAppPage'],
    ['http', 'externalBrowser'],
    ['', 'inAppPage'],
  ])('%j opens in %s', (href, target) => {
    expect(htmlLinkTarget(href)).toBe(target);
  });
});
