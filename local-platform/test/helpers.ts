import { startPlatform, type Platform, type PlatformOptions } from '../src/platform';

export async function start(options: PlatformOptions = {}): Promise<Platform> {
  return startPlatform({ port: 0, quiet: true, ...options });
}

export interface Answer {
  status: number;
  body: any;
}

export async function call(
  platform: Platform,
  method: string,
  path: string,
  { token, body, headers = {} }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const res = await fetch(platform.url + path, {
    method,
    headers: {
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

export async function login(platform: Platform, email: string, password: string): Promise<any> {
  const answer = await call(platform, 'POST', '/api/account/Login', { body: { email, password, rememberMe: true } });
  if (answer.status !== 200) throw new Error(`login of ${email} failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body;
}

export const STUDENT = { email: 'student@kalvo.test', password: 'student123' };
export const TUTOR = { email: 'tutor@kalvo.test', password: 'tutor123' };
export const NEW_TUTOR = { email: 'newtutor@kalvo.test', password: 'newtutor123' };
