import pictureLinks from '../../../../contract/dishPictureLinks.json';
import { dishImageUrl } from '../dishImageUrl';

describe('dishImageUrl', () => {
  // The server's picture links follow the same table (server/test/contract.test.ts).
  const { origin, cases } = pictureLinks;

  it.each(cases.map(({ slug, path }) => [slug, path]))('%p → %p', (slug, path) => {
    expect(dishImageUrl(slug, origin)).toBe(path === null ? null : origin + path);
  });

  it('takes only the origin of the image host', () => {
    expect(dishImageUrl('pho-bo', 'http://127.0.0.1:8787/some/base/')).toBe(
      'http://127.0.0.1:8787/nibo/v1/foods/pho-bo.webp?v=5',
    );
  });

  it('uses the image host of the build settings by default', () => {
    expect(dishImageUrl('bun-cha')).toMatch(/^https?:\/\/[^/]+\/nibo\/v1\/foods\/bun-cha\.webp\?v=5$/);
  });
});
