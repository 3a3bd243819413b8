/** In a browser the download itself is the delivery: the file goes to the user's downloads, no share sheet. */
export async function saveDownloadedFile(name: string, bytes: Uint8Array, options: { mimeType?: string; share: boolean }): Promise<string> {
  const blob = new Blob([bytes as BlobPart], { type: options.mimeType || 'application/octet-stream' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Kept a while so that a caller can still open the address it is given.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
  return url;
}
