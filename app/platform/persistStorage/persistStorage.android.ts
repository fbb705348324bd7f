// Android keeps the persisted store in files: the key-value storage there caps the size of one entry,
// which a grown store passes.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PersistStorage } from './types';

/** One file per key in the app's documents folder; the key is encoded so that it is one file name. */
export function createFileStorage(folder: string): PersistStorage {
  const { fs } = ReactNativeBlobUtil;
  const pathOf = (key: string) => `${folder}/${encodeURIComponent(key).replace(/\./g, '%2E')}`;
  let ready: Promise<void> | null = null;
  const ensureFolder = () =>
    (ready ??= fs
      .isDir(folder)
      .then((isDir) => (isDir ? undefined : fs.mkdir(folder)))
      .catch((error: unknown) => {
        // the next write tries again
        ready = null;
        throw error;
      }));
  return {
    async getItem(key) {
      const path = pathOf(key);
      if (!(await fs.exists(path))) return null;
      return (await fs.readFile(path, 'utf8')) as string;
    },
    async setItem(key, value) {
      await ensureFolder();
      await fs.writeFile(pathOf(key), value, 'utf8');
    },
    async removeItem(key) {
      const path = pathOf(key);
      if (await fs.exists(path)) await fs.unlink(path);
    },
  };
}

export const persistStorage: PersistStorage | null = createFileStorage(
  `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/persistStore`,
);
