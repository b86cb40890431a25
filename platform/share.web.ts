/**
 * On the web a calendar file goes to the browser's share sheet when it can share files, else it
 * is downloaded. Cancelling the share sheet is not a failure.
 */
export async function shareCalendarFile(fileName: string, icsText: string): Promise<void> {
  const name = safeFileName(fileName);
  const blob = new Blob([icsText], { type: 'text/calendar;charset=utf-8' });

  const file = typeof File === 'function' ? new File([blob], name, { type: blob.type }) : null;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (file && nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: name });
      return;
    } catch (failure) {
      if ((failure as { name?: string } | null)?.name === 'AbortError') return;
      throw failure;
    }
  }
  download(blob, name);
}

/** A name the file system accepts: no path separators or reserved characters. */
export function safeFileName(fileName: string): string {
  const cleaned = fileName.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ').trim();
  return cleaned && cleaned !== '.ics' ? cleaned : 'event.ics';
}

function download(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the file once the click ran; free the blob a little later.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}
