// npm run export:web: the web build into dist/, as npm start serves it.
import path from 'node:path';

import { ensureWebBuild } from './webBuild';

ensureWebBuild(path.resolve(__dirname, '..', 'dist'));
