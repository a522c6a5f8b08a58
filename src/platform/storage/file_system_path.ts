import { FileSystemPathError } from './file_system_path_error';

/** Path helpers shared by the file systems. */
export const FileSystemPath = {
  /** The segments of an absolute path; "/" has none. Refuses empty, "." and ".." segments and NUL. */
  segments(path: string): string[] {
    if (!path.startsWith('/')) throw new FileSystemPathError(path, 'is not absolute');
    if (path === '/') return [];
    const parts = path.slice(1).replace(/\/$/, '').split('/');
    for (const part of parts) {
      if (part === '' || part === '.' || part === '..' || part.includes('\0') || part.includes('\\')) {
        throw new FileSystemPathError(path, 'has a segment that is not a plain name');
      }
    }
    return parts;
  },

  join(folder: string, ...names: string[]): string {
    const base = folder.endsWith('/') ? folder.slice(0, -1) : folder;
    return [base, ...names].join('/') || '/';
  },

  /** The last segment, "" for "/". */
  basename(path: string): string {
    return FileSystemPath.segments(path).at(-1) ?? '';
  },
};
