// Builds the app and runs it on the local stand-in platform with demo data.
import { ensurePackages, run } from './setup.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensurePackages();
if (run('node', ['scripts/build.mjs']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'local-platform/src/main.ts']));
