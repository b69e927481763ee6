import type { TextFile } from '../engine';

const REVOKE_AFTER_MS = 60_000;

/** Saves a text file as a download of the page, under its own name. */
export function downloadFile(file: TextFile): void {
  const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address is let go once the browser has surely read it.
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
