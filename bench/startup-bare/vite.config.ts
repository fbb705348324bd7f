// Builds the bench-only bare page (not part of the app) with the app's own build settings.
import { fileURLToPath } from 'node:url';

import { benchPageConfig } from '../pageConfig.ts';

export default benchPageConfig(
  new URL('.', import.meta.url),
  fileURLToPath(new URL('../../out/startup-bench/bare', import.meta.url)),
  '/',
);
