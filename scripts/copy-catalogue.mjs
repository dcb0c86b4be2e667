// The web build serves the catalogue as a static file: copy assets/apps.json
// into public/ (served by the dev server, copied by `expo export`).
import { copyFileSync, mkdirSync } from 'node:fs';

mkdirSync('public/assets', { recursive: true });
copyFileSync('assets/apps.json', 'public/assets/apps.json');
