/*
 * Checks the framed page that stands in for a web view in the browser: the sandbox its address
 * earns, the link beside it and the reload by a new frame. The sandbox depends on comparing the
 * address with window.location, so the suite fixes the app's own origin first and restores the
 * real location at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { inlineHtmlPrefix, WebPage, type WebPageHandle } from './index.web';

const look = { text: { fontFamily: 'Roboto Bold' }, backgroundColor: 'white' };
/**
 * The frame and the link are plain DOM elements without a test ID, so they are found by element
 * type.
 */
const frames = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
const links = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'a');

describe('WebPage in the browser', () => {
  const { location } = window;

  beforeAll(() => {
    // Every framed site below is on other.school.test, a different origin from this one;
    // configurable lets afterAll put the location back.
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://app.school.test' },
      configurable: true,
    });
  });

  afterAll(() => {
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  });

  it('frames a site of another origin in its own origin, with a link to open it outside', () => {
    // Differing origins are what add allow-same-origin to the sandbox; the string is compared
    // whole, so an extra permission would fail too.
    render(<WebPage linkLook={look} uri="https://other.school.test/page" />);
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props).toMatchObject({
      src: 'https://other.school.test/page',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
    });
    expect(links()[0].props).toMatchObject({
      href: 'https://other.school.test/page',
      target: '_blank',
      rel: 'noopener noreferrer',
      children: 'Open in browser',
    });
  });

  it("draws the way out in the caller's look, as a touch target of at least 44", () => {
    const text = { fontFamily: 'Roboto Bold', fontSize: 15, color: '#123456' };
    render(
      <WebPage
        uri="https://other.school.test/page"
        linkLook={{ text, backgroundColor: '#fefefe' }}
      />,
    );
    expect(links()[0].props.style).toMatchObject({ ...text, minWidth: 44, minHeight: 44 });
  });

  // A data: address is no web address, so it gets neither allow-same-origin nor the link.
  it('frames an inline page in an opaque origin, with nothing to open outside', () => {
    const inline = `${inlineHtmlPrefix}%3Cp%3Ehi%3C/p%3E`;
    render(<WebPage linkLook={look} uri={inline} />);
    expect(frames()[0].props).toMatchObject({
      src: inline,
      sandbox: 'allow-scripts allow-forms allow-popups',
    });
    expect(links()).toHaveLength(0);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>'])(
    'makes no frame for %j',
    (uri) => {
      render(<WebPage linkLook={look} uri={uri} />);
      expect(frames()).toHaveLength(0);
      expect(links()).toHaveLength(0);
      expect(screen.getByTestId('web-page-refused')).toBeOnTheScreen();
    },
  );

  it('reloads with a new frame at the first address', () => {
    const handle = createRef<WebPageHandle>();
    render(<WebPage ref={handle} linkLook={look} uri="https://other.school.test/page" />);
    // Kept to compare identity: reload raises the frame's key from 0 to 1, so React drops this
    // element and mounts another with the same address.
    const before = frames()[0];
    act(() => handle.current?.reload());
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).not.toBe(before);
    expect(frames()[0].props.src).toBe('https://other.school.test/page');
  });
});
