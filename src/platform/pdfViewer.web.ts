/**
 * Shows a saved PDF in a new tab at its blob address. When the browser refuses the tab (a popup
 * blocker), the file has still been saved to the user's downloads, which is the browser's share.
 */
export async function openPdfFile(uri: string): Promise<void> {
  const tab = window.open(uri, '_blank');
  // The new tab must not reach back into the app.
  if (tab) tab.opener = null;
}
