/*
 * Pins the scheme rules as tables of addresses and expected answers. The browser accepts a fixed
 * list of schemes, while the device refuses a fixed list and lets other schemes through, so a
 * custom scheme passes only on the device. An address without a scheme is refused by both.
 */
import { isOpenableInBrowser, isOpenableOnDevice, isWebAddress, withoutQuery } from './schemes';

describe('the launcher scheme rules', () => {
  it.each([
    ['https://school.test/page', true, true],
    ['http://school.test', true, true],
    ['  HTTPS://school.test', true, true],
    ['mailto:office@school.test?subject=Hi', true, false],
    ['tel:+15551234', true, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['//school.test/page', false, false],
    ['school.test/page', false, false],
    ['', false, false],
  ])('%j: openable in a browser tab %s, a web address %s', (url, isOpenable, isWeb) => {
    // The two answers part for mailto and tel, which a tab may open though they are not web
    // addresses.
    expect(isOpenableInBrowser(url)).toBe(isOpenable);
    expect(isWebAddress(url)).toBe(isWeb);
  });

  it.each([
    ['https://school.test', true],
    ['myschoolapp://open?x=1', true],
    ['tel:555', true],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///data/x', false],
    ['content://media/1', false],
    ['school.test/page', false],
  ])('%j: handed on by the device launcher %s', (url, isOpenable) => {
    expect(isOpenableOnDevice(url)).toBe(isOpenable);
  });

  it.each([
    ['sms:555?body=secret', 'sms:555'],
    ['custom://host/path#frag', 'custom://host/path'],
    ['tel:555', 'tel:555'],
  ])('logs %j as %j', (url, logged) => {
    // The cut falls at the first ? or #, so 'sms:555?body=secret' loses the message text and
    // 'tel:555' stays whole.
    expect(withoutQuery(url)).toBe(logged);
  });
});
