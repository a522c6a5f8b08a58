/*
 * Lets the user choose a folder and writes a file into it, or falls back to a browser download.
 * The choice made while picking travels in the returned object: a null `handle` sends the later
 * save down the download path, a real one is written to directly.
 */
import type { DirectoryPicker, PickedDirectory } from './directory_picker';

interface HandleDirectory extends PickedDirectory {
  readonly handle: FileSystemDirectoryHandle | null;
}

type ShowDirectoryPicker = (options?: { mode?: 'read' | 'readwrite' }) => Promise<FileSystemDirectoryHandle>;

function isAbort(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

/**
 * The page's folder picker where the browser has one; elsewhere the browser's
 * downloads folder stands for the picked folder and the file is saved as a download.
 */
export class BrowserDirectoryPicker implements DirectoryPicker {
  constructor(private readonly page: Window & typeof globalThis = window) {}

  async pickDirectory(): Promise<PickedDirectory | null> {
    // Typed as optional because not every browser offers this method.
    const show = (this.page as unknown as { showDirectoryPicker?: ShowDirectoryPicker }).showDirectoryPicker;
    if (typeof show !== 'function') {
      const downloads: HandleDirectory = { name: 'Downloads', handle: null };
      return downloads;
    }
    try {
      // Called with the page as `this`, since a detached window method may be refused; `readwrite`
      // asks for write access while picking.
      const handle = await show.call(this.page, { mode: 'readwrite' });
      const picked: HandleDirectory = { name: handle.name, handle };
      return picked;
    } catch (e) {
      // Dismissing the picker gives null, while other failures reach the caller.
      if (isAbort(e)) return null;
      throw e;
    }
  }

  async saveIntoDirectory(
    directory: PickedDirectory,
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
  ): Promise<string | null> {
    const handle = (directory as HandleDirectory).handle ?? null;
    if (handle) {
      const file = await handle.getFileHandle(fileName, { create: true });
      const writable = await file.createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      // The written data reaches the file only once the stream closes.
      await writable.close();
      return fileName;
    }
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    try {
      const link = this.page.document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.click();
      return fileName;
    } finally {
      // Releases the blob in a later task, after the click has been dispatched, and also when the
      // click path throws.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
