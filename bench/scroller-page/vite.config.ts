// Builds the bench-only scroller page (not part of the app): `vite build --config bench/scroller-page/vite.config.ts`.
import { fileURLToPath } from 'node:url';

import { benchPageConfig } from '../pageConfig.ts';

export default benchPageConfig(
  new URL('.', import.meta.url),
  process.env.SCROLLER_PAGE_OUT ?? fileURLToPath(new URL('../../out/scroller-page', import.meta.url)),
);
