// Builds the web app for a deployment and brings the Android and iOS projects in step with it:
// the deployment's settings into the native files, then Capacitor's copy of the build and its plugins.
// Usage: npm run native:sync [-- deployment]   (default "platform")
import { defaultDeployment } from './native-settings.mjs';
import { ensurePackages, run } from './setup.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const deployment = process.argv[2] ?? defaultDeployment;

ensurePackages();
const steps = [
  ['npx', ['ng', 'build', '--no-progress', '--stats-json', '--configuration', `production,${deployment}`]],
  ['node', ['scripts/split-chunks.mjs', 'dist/kalvo']],
  ['node', ['scripts/merge-chunks.mjs', 'dist/kalvo']],
  ['node', ['scripts/first-pages.mjs', 'dist/kalvo']],
  ['node', ['scripts/native-config.mjs', deployment]],
  ['npx', ['cap', 'sync']],
];
for (const [cmd, args] of steps) {
  if (run(cmd, args) !== 0) process.exit(1);
}
