/*
 * Exercises the file storage against an in-memory disk. The mocked file calls share one hoisted
 * object, which the tests inspect for written paths and folders made. Each test empties it and
 * creates its own storage, since a storage remembers that its folder is ready.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the Android implementation, not the browser one the test runner would pick
import { createFileStorage } from './persistStorage.android.ts';

const disk = vi.hoisted(() => ({ files: new Map<string, string>(), folders: new Set<string>(), mkdirs: 0 }));

// DocumentDir has to be present at import time, because the module under test builds its default
// storage while loading.
vi.mock('react-native-blob-util', () => ({
  default: {
    fs: {
      dirs: { DocumentDir: '/data/app/files' },
      isDir: async (path: string) => disk.folders.has(path),
      mkdir: async (path: string) => {
        disk.mkdirs += 1;
        disk.folders.add(path);
      },
      exists: async (path: string) => disk.files.has(path),
      readFile: async (path: string) => disk.files.get(path),
      writeFile: async (path: string, data: string) => {
        const folder = path.slice(0, path.lastIndexOf('/'));
        // Makes a write fail unless the folder was made first, which puts the order inside setItem
        // under test.
        if (!disk.folders.has(folder)) throw new Error(`no folder ${folder}`);
        disk.files.set(path, data);
      },
      unlink: async (path: string) => void disk.files.delete(path),
    },
  },
}));

describe('Android file storage of the persisted store', () => {
  beforeEach(() => {
    disk.files.clear();
    disk.folders.clear();
    disk.mkdirs = 0;
  });

  it('keeps each key in one file of its folder, made once, and reads it back', async () => {
    const storage = createFileStorage('/docs/persist');
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
    await storage.setItem('persist:root', '{"user":"{}"}');
    await storage.setItem('persist:root', '{"user":"{\\"id\\":7}"}');
    await expect(storage.getItem('persist:root')).resolves.toBe('{"user":"{\\"id\\":7}"}');
    // Two writes but one mkdir: the second setItem reuses the promise kept by the first.
    expect(disk.mkdirs).toBe(1);
    await storage.removeItem('persist:root');
    // Removing a key that has no file must resolve, not throw.
    await storage.removeItem('never-written');
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });

  it.each([['../escape'], ['a/b'], ['..'], ['.']])('key %j stays one file inside the folder', async (key) => {
    const storage = createFileStorage('/docs/persist');
    await storage.setItem(key, 'x');
    const [path] = [...disk.files.keys()];
    const name = path.slice('/docs/persist/'.length);
    expect(path.startsWith('/docs/persist/')).toBe(true);
    // '../escape' becomes '%2E%2E%2Fescape' and '..' becomes '%2E%2E', so neither a slash nor a
    // dots-only name is left.
    expect(name).not.toMatch(/[/]|^\.{1,2}$/);
    await expect(storage.getItem(key)).resolves.toBe('x');
  });
});
