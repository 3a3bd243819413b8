import { getFileUrl } from '@/api';

const ORIGIN = /^(https?):\/\/([^/?#]*)/i;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : undefined;
}

/**
 * Address of a promotion picture, or none. The server's path is joined to the web cabinet's
 * address as it stands, so a path such as "@elsewhere.example/x" or ".elsewhere.example" would move
 * the request to another host; such a picture is not loaded.
 */
export function promotionPictureUrl(photo: string | null | undefined): string | undefined {
  if (!photo) return undefined;
  const joined = getFileUrl(photo);
  const cabinet = originOf(getFileUrl('/'));
  const target = originOf(joined);
  if (!cabinet || !target || target !== cabinet) return undefined;
  // Characters a browser would read as a different authority or a second address.
  if (/[\\\s]/.test(joined)) return undefined;
  return joined;
}
