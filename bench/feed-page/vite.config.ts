// Builds the bench-only community feed page (not part of the app): `vite build --config bench/feed-page/vite.config.ts`.
import { fileURLToPath } from 'node:url';

import { benchPageConfig } from '../pageConfig.ts';

export default benchPageConfig(
  new URL('.', import.meta.url),
  process.env.FEED_PAGE_OUT ?? fileURLToPath(new URL('../../out/feed-page', import.meta.url)),
);
