/*
 * Checks that the name is the given time plus an extension of letters and digits only. Dots in the
 * host or in a folder such as "v1.2" do not count, and "jp%2Fg" is refused for its percent sign.
 */
import { downloadFileName } from './downloadFileName';

describe('downloadFileName', () => {
  it.each([
    ['https://cdn.school.test/images/logo.jpg', '1625495400000.jpg'],
    ['https://cdn.school.test/a/b/photo.final.PNG?size=2&v=1.5', '1625495400000.PNG'],
    ['https://cdn.school.test/pic.webp#top', '1625495400000.webp'],
    ['https://cdn.school.test/v1.2/picture', '1625495400000'],
    ['https://cdn.school.test/images/picture', '1625495400000'],
    ['https://cdn.school.test.example', '1625495400000'],
    ['https://cdn.school.test/x./../../secret', '1625495400000'],
    ['https://cdn.school.test/x.jp%2Fg', '1625495400000'],
  ])('names the file of %j %j', (url, name) => {
    expect(downloadFileName(url, 1625495400000)).toBe(name);
  });
});
