import { bannerTailSpace, rowsHeightOf } from './bannerTailSpace';

describe('bannerTailSpace', () => {
  // A view 600 high under a banner 170 high.
  it.each([
    ['fits its view: no scroll, no space', 500, 0],
    ['exactly fills its view', 600, 0],
    ['a little taller: room for the whole banner to go', 640, 130],
    ['a part pixel left: rounded up', 640.4, 130],
    ['taller by the banner exactly', 770, 0],
    ['much taller', 2000, 0],
  ])('%s', (_name, content, expected) => {
    expect(bannerTailSpace(content, 600, 170)).toBe(expected);
  });

  it('adds nothing before the view has been measured', () => {
    expect(bannerTailSpace(640, 0, 170)).toBe(0);
  });
});

describe('rowsHeightOf', () => {
  it.each([
    ['the first measure', 0, 640, 0, 640],
    ['a sub-pixel change keeps the held height', 851.8, 893, 40.6, 851.8],
    ['a change of a pixel or more is taken', 851.8, 894, 40.6, 853.4],
    ['rows gone shorter', 900, 700, 0, 700],
  ])('%s', (_name, held, content, tail, expected) => {
    expect(rowsHeightOf(held, content, tail)).toBeCloseTo(expected, 6);
  });

  // The list reports its content, rows and tail, rounded to its device pixels; neither the rows
  // nor the banner are whole.
  it.each([
    ['rows 851.8 under a banner 168.8', 851.8, 724, 168.8, 1],
    ['rows 640.3 under a banner 170.25', 640.3, 600, 170.25, 1],
    ['rows 690.5 under a banner 99.5', 690.5, 600, 99.5, 1],
    ['rows 725.67 under a banner 168.8, 1.5 device pixels a pixel', 725.67, 724, 168.8, 1.5],
  ])('settles with %s', (_name, rows, viewport, banner, pixelRatio) => {
    const measure = (height: number) => Math.round(height * pixelRatio) / pixelRatio;
    let held = 0;
    let measures = 0;
    for (; measures < 10; measures++) {
      const tail = bannerTailSpace(held, viewport, banner);
      const next = rowsHeightOf(held, measure(rows + tail), tail);
      if (next === held) break;
      held = next;
    }
    expect(measures).toBeLessThan(10);
    // Room for the whole banner to scroll away, to within a device pixel.
    const content = measure(rows + bannerTailSpace(held, viewport, banner));
    expect(content).toBeGreaterThan(viewport + banner - 1 / pixelRatio);
  });
});
