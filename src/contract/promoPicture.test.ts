/*
 * Checks that a promotion picture's path yields an address only when joining it leaves the
 * cabinet's host unchanged.
 */
import { getFileUrl } from '@/api';
import { promotionPictureUrl } from './promoPicture';

describe('promotion pictures stay on the web cabinet', () => {
  // Loses its final slash because the accepted path brings its own.
  const base = getFileUrl('/').slice(0, -1);
  test.each([
    ['/files/promo/301.png', `${base}/files/promo/301.png`],
    ['@evil.example/x.png', undefined],
    ['.evil.example/x.png', undefined],
    [':8443/x.png', undefined],
    ['\\@evil.example/x.png', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (photo, url) => expect(promotionPictureUrl(photo)).toBe(url));
});
