import { bannerTailSpace } from './bannerTailSpace';

describe('bannerTailSpace', () => {
  // A view 600 high under a banner 170 high.
  it.each([
    ['fits its view: no scroll, no space', 500, 0],
    ['exactly fills its view', 600, 0],
    ['a little taller: room for the whole banner to go', 640, 130],
    ['taller by the banner exactly', 770, 0],
    ['much taller', 2000, 0],
  ])('%s', (_name, content, expected) => {
    expect(bannerTailSpace(content, 600, 170)).toBe(expected);
  });

  it('adds nothing before the view has been measured', () => {
    expect(bannerTailSpace(640, 0, 170)).toBe(0);
  });
});
