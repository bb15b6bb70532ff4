import { dishImageUrl } from '../dishImageUrl';

const HOST = 'https://img.nibo.test';

describe('dishImageUrl', () => {
  it.each<[string, string | null]>([
    ['pho-bo', `${HOST}/nibo/v1/foods/pho-bo.webp?v=5`],
    ['dau-hu-sot-ca', `${HOST}/nibo/v1/foods/dau-hu-sot-ca.webp?v=5`],
    ['mekong-com-dua-ben-tre', `${HOST}/nibo/v1/foods/mekong-com-dua-ben-tre.webp?v=2`],
    ['saigon-bun-mam-nem-sai-gon', `${HOST}/nibo/v1/foods/saigon-bun-mam-nem-sai-gon.png`],
    ['central-coast-bun-mam-nem-da-nang', `${HOST}/nibo/v1/foods/central-coast-bun-mam-nem-da-nang.png`],
    ['banh-cuon', `${HOST}/nibo/v1/foods/banh-cuon.webp`],
    // The untrimmed slug is used, so a padded known slug loses its version.
    [' pho-bo', `${HOST}/nibo/v1/foods/%20pho-bo.webp`],
    ['bun cha', `${HOST}/nibo/v1/foods/bun%20cha.webp`],
    ['phở/bò?', `${HOST}/nibo/v1/foods/ph%E1%BB%9F%2Fb%C3%B2%3F.webp`],
    ["a_b.c~d!'()*", `${HOST}/nibo/v1/foods/a_b.c~d%21%27%28%29%2A.webp`],
    ['\uD800x', `${HOST}/nibo/v1/foods/%EF%BF%BDx.webp`],
    ['', null],
    ['  ', null],
    ['\t\n', null],
  ])('%p → %p', (slug, expected) => {
    expect(dishImageUrl(slug, HOST)).toBe(expected);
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
