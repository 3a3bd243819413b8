import { apiSettings } from '@/api/settings';
import { documentPolicy } from '@/platform/webViewRules';

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** An address as it may stand inside `url("…")` in a style block of the page. */
const cssUrl = (address: string) =>
  address.replace(/["'()\\<>\s]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);

const FONT_QUERY = 'family=Roboto+Flex:opsz,wght@8..144,100..1000&display=swap';

const VARIATIONS =
  '"slnt" 0, "wdth" 100, "GRAD" 0, "XOPQ" 96, "XTRA" 468, "YOPQ" 79, "YTAS" 750, "YTDE" -203, "YTFI" 738, "YTLC" 514, "YTUC" 712';

/**
 * The page of a promotion: its picture (when there is one) over its description. The description is
 * the server's markup and stays markup; the page's policy forbids every script, so none of it runs,
 * and lets pictures come only from our own servers (`pictureHosts`: the API, and the web cabinet that
 * relative addresses resolve on) or `data:`, so a description cannot make the device call another host.
 * The font comes from the web-font service of the settings, the one other host the page may ask;
 * without one the text stays in the serif fallback and the page asks nothing of another host.
 */
export function renderOrffer(
  photo: string | null | undefined,
  description: string,
  fontService: string = apiSettings.webFontUrl,
  pictureHosts: readonly string[] = [apiSettings.apiBaseUrl, apiSettings.webCabinetUrl],
): string {
  // Built of checked origins and fixed words only: nothing in it needs escaping.
  const policy = documentPolicy({ pictures: pictureHosts, fonts: [fontService] });
  const font = fontService ? `@import url("${cssUrl(`${fontService}?${FONT_QUERY}`)}");\n` : '';
  const picture = photo ? `<img src="${escapeAttribute(photo)}" alt="">\n` : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Document</title>
<style>
${font}* { font-family: "Roboto Flex", serif; font-optical-sizing: auto; font-style: normal; font-variation-settings: ${VARIATIONS}; }
img { width: 100%; border-radius: 16px; margin-bottom: 12px; object-fit: cover; }
</style>
</head>
<body>
${picture}${description}
</body>
</html>`;
}
