import { apiBase, portalBase, siteBase } from '../../../config';
import type { DeltaOp } from '../../../models';

/** Stands in for an embed that is refused, so that later positions of the same change still line up. */
export const REFUSED_EMBED = '\uFFFC';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,15}$/;
const APP_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+=*$/;
const TEXT_EMBEDS = new Set(['equation', 'formula']);

function parse(value: unknown, base?: string): URL | null {
  if (typeof value !== 'string' || value.length > 2048) return null;
  try {
    return new URL(value, base);
  } catch {
    return null;
  }
}

/** The player address of a YouTube or Vimeo video, built from the video's id; null for anything else. */
export function videoPlayerAddress(value: unknown): string | null {
  const url = parse(value);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  const host = url.hostname.toLowerCase().replace(/^(?:www\.|m\.)/, '');
  const path = url.pathname.split('/').filter(Boolean);
  let youtube: string | undefined;
  if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    youtube = path[0] === 'embed' ? path[1] : path[0] === 'watch' ? (url.searchParams.get('v') ?? undefined) : undefined;
  } else if (host === 'youtu.be') {
    youtube = path[0];
  }
  if (youtube !== undefined) return YOUTUBE_ID.test(youtube) ? `https://www.youtube.com/embed/${youtube}` : null;
  let vimeo: string | undefined;
  if (host === 'player.vimeo.com' && path[0] === 'video') vimeo = path[1];
  else if (host === 'vimeo.com') vimeo = path[path[0] === 'video' ? 1 : 0];
  if (vimeo !== undefined && VIMEO_ID.test(vimeo)) return `https://player.vimeo.com/video/${vimeo}`;
  return null;
}

/** The platform's own hosts, where pictures may come from. */
function ownHosts(): Set<string> {
  const hosts = new Set<string>([portalBase.replace(/\/+$/, '').toLowerCase()]);
  for (const base of [siteBase, apiBase]) {
    const url = parse(base);
    if (url) hosts.add(url.host.toLowerCase());
  }
  return hosts;
}

/** A picture's address when it is an https address of the platform's hosts (or the site's own origin) or app-made data. */
export function pictureAddress(value: unknown): string | null {
  if (typeof value === 'string' && value.startsWith('data:')) return APP_PICTURE.test(value) ? value : null;
  const url = parse(value, siteBase);
  if (!url) return null;
  const site = parse(siteBase);
  const sameSite = !!site && url.origin === site.origin;
  if (!sameSite && (url.protocol !== 'https:' || !ownHosts().has(url.host.toLowerCase()))) return null;
  return url.href;
}

/** One embed as it may be shown, or null when it is refused. */
function checkEmbed(embed: Record<string, unknown>): Record<string, unknown> | null {
  const keys = Object.keys(embed);
  if (keys.length !== 1) return null;
  const [kind] = keys;
  const value = embed[kind];
  if (kind === 'video') {
    const src = videoPlayerAddress(value);
    return src ? { video: src } : null;
  }
  if (kind === 'image') {
    const src = pictureAddress(value);
    return src ? { image: src } : null;
  }
  if (TEXT_EMBEDS.has(kind) && typeof value === 'string' && value.length <= 10_000) return { [kind]: value };
  return null;
}

/**
 * Rich-text operations from someone else, as they may be applied: videos only as YouTube or Vimeo player
 * addresses built from the video id, pictures only from the platform's hosts or app-made data, no other embed.
 * A refused embed becomes one placeholder character, so that the positions of the rest do not move.
 */
export function checkDelta(ops: unknown): DeltaOp[] {
  if (!Array.isArray(ops)) return [];
  const checked: DeltaOp[] = [];
  for (const op of ops) {
    if (!op || typeof op !== 'object') continue;
    const attributes = op.attributes && typeof op.attributes === 'object' ? checkAttributes(op.attributes) : undefined;
    const withAttributes = (base: Record<string, unknown>) => (attributes ? { ...base, attributes } : base);
    if (typeof op.insert === 'string') {
      checked.push(withAttributes({ insert: op.insert }));
    } else if (op.insert && typeof op.insert === 'object') {
      const embed = checkEmbed(op.insert);
      checked.push(withAttributes({ insert: embed ?? REFUSED_EMBED }));
    } else if (typeof op.retain === 'number' && op.retain > 0) {
      checked.push(withAttributes({ retain: op.retain }));
    } else if (op.retain && typeof op.retain === 'object') {
      // A change inside an embed: only its length counts.
      checked.push(withAttributes({ retain: 1 }));
    } else if (typeof op.delete === 'number' && op.delete > 0) {
      checked.push({ delete: op.delete });
    }
  }
  return checked;
}

/** Formats that name an embed are dropped from attributes; the others are Quill's to check. */
function checkAttributes(attributes: Record<string, unknown>): Record<string, unknown> | undefined {
  const kept = Object.fromEntries(
    Object.entries(attributes).filter(([name, value]) => name !== 'video' && name !== 'image' && name !== 'iframe' && (value === null || typeof value !== 'object')),
  );
  return Object.keys(kept).length ? kept : undefined;
}
