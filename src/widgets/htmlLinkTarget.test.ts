/*
 * Pins the target of a link under both opening rules, including odd spellings of the scheme.
 */
import { htmlLinkTarget, type HtmlLinkOpening } from './htmlLinkTarget';

describe('htmlLinkTarget', () => {
  // Blanks count differently by scheme: " tel:" is still handed off because the pattern skips
  // leading blanks, but " http:" opens in the app because the text before the colon must equal
  // "http" exactly. A bare "http" has no colon, so the split returns it whole and it matches.
  // "telnet:" fails the "tel:" pattern, which needs the colon right after "tel".
  it.each<[string, HtmlLinkOpening, string]>([
    ['http://school.test/page', 'byScheme', 'externalBrowser'],
    ['http:', 'byScheme', 'externalBrowser'],
    ['https://school.test/page', 'byScheme', 'inAppPage'],
    ['HTTP://school.test/page', 'byScheme', 'inAppPage'],
    ['Http://school.test/page', 'byScheme', 'inAppPage'],
    [' http://school.test/page', 'byScheme', 'inAppPage'],
    ['mailto:office@school.test', 'byScheme', 'handOff'],
    ['MailTo:office@school.test', 'byScheme', 'handOff'],
    ['tel:+15551234', 'byScheme', 'handOff'],
    [' tel:+15551234', 'byScheme', 'handOff'],
    ['telnet://school.test', 'byScheme', 'inAppPage'],
    ['school.test/page', 'byScheme', 'inAppPage'],
    ['http', 'byScheme', 'externalBrowser'],
    ['', 'byScheme', 'inAppPage'],
    ['https://school.test/page', 'outside', 'externalBrowser'],
    ['school.test/page', 'outside', 'externalBrowser'],
    ['mailto:a@b.test?bcc=x@y.test', 'outside', 'handOff'],
    [' mailto:a@b.test?bcc=x@y.test', 'outside', 'handOff'],
    ['TEL:555', 'outside', 'handOff'],
  ])('%j by the %s rule opens in %s', (href, opening, target) => {
    expect(htmlLinkTarget(href, opening)).toBe(target);
  });
});
