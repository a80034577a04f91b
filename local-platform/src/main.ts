// Local stand-in of the platform, for the demo and the browser tests.
//
//   npx tsx local-platform/src/main.ts        (env PORT, default 4300; WEB_DIR, default dist/kalvo/browser;
//                                              HOST, default 127.0.0.1; QUIET=1 hides the request lines)
//
// One server: the web build (unknown addresses without a file extension get index.html), the REST API under
// /api (bearer tokens, answers { Data, Message }), the SignalR hub "KalvoHub" under /signalr (query key
// AuthToken). The test control under /__test (reset, seed, requests, hub/connections, hub/push, hub/drop,
// expire-token, store/<collection>) is mounted only when tests start the stand-in. The data lives in memory,
// seeded from local-platform/fixtures/*.json.
import path from 'node:path';
import { startPlatform } from './platform';

export const DEMO_ACCOUNTS = [
  { email: 'student@kalvo.test', password: 'student123', role: 'student' },
  { email: 'tutor@kalvo.test', password: 'tutor123', role: 'tutor, approved' },
  { email: 'newtutor@kalvo.test', password: 'newtutor123', role: 'tutor, still in onboarding (RegPhase 1)' },
];

async function main(): Promise<void> {
  const port = process.env['PORT'] === undefined ? 4300 : Number(process.env['PORT']);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env['PORT']}"`);
  const webDir = process.env['WEB_DIR'] ? path.resolve(process.env['WEB_DIR']) : undefined;
  const platform = await startPlatform({ port, webDir, host: process.env['HOST'], quiet: process.env['QUIET'] === '1' });

  console.log(`Kalvo stand-in platform at ${platform.url}/`);
  console.log(`  REST API ${platform.url}/api, hub ${platform.url}/signalr`);
  console.log('  Demo accounts:');
  for (const a of DEMO_ACCOUNTS) console.log(`    ${a.email.padEnd(22)} ${a.password.padEnd(12)} ${a.role}`);

  const stop = () => void platform.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
