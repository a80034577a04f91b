// Stand-in of the YouTube IFrame API: the API script (window.YT with a Player) and the embedded player page.
// The player keeps its own clock; no video is streamed. The frame reports clicks so that the user can play and
// pause it; the frame's data-state, data-video-id and data-ready attributes show the player's state to tests.
import type { ServerResponse } from 'node:http';
import type { Mount } from '../mounts';

const PREFIX = '/__stand-in/youtube/';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function send(res: ServerResponse, type: string, body: string, csp?: string): void {
  res.writeHead(200, {
    'Content-Type': `${type}; charset=utf-8`,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...(csp ? { 'Content-Security-Policy': csp } : {}),
  });
  res.end(body);
}

/** The API script. Runs once per page; a second copy leaves the first API in place. */
export const IFRAME_API_SCRIPT = `(function () {
  if (window.YT && typeof window.YT.Player === 'function') return;
  var script = document.currentScript;
  var base = new URL('.', script && script.src ? script.src : location.href);
  var State = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  var DURATION = 600;
  var players = [];

  function Player(target, options) {
    options = options || {};
    var element = typeof target === 'string' ? document.getElementById(target) : target;
    if (!element) throw new Error('YT.Player: no element ' + target);
    this._events = options.events || {};
    this._vars = options.playerVars || {};
    this._state = State.UNSTARTED;
    this._offset = 0;
    this._since = 0;
    var frame = document.createElement('iframe');
    frame.id = element.id;
    frame.className = 'yt-stand-in';
    frame.title = 'YouTube video player';
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('allowfullscreen', '');
    if (options.width != null) frame.setAttribute('width', String(options.width));
    if (options.height != null) frame.setAttribute('height', String(options.height));
    this._element = element;
    this._frame = frame;
    players.push(this);
    var self = this;
    frame.addEventListener('load', function onLoad() {
      frame.removeEventListener('load', onLoad);
      if (self._destroyed) return;
      self._ready = true;
      frame.setAttribute('data-ready', 'true');
      if (self._events.onReady) self._events.onReady({ target: self });
      if (String(self._vars.autoplay) === '1') self.playVideo();
    });
    // The address goes in before the frame does, so that its first load is the player page.
    this._show(options.videoId || '');
    element.parentNode.replaceChild(frame, element);
  }

  Player.prototype._show = function (videoId) {
    this._videoId = videoId;
    this._frame.setAttribute('data-video-id', videoId);
    this._frame.setAttribute('data-state', String(this._state));
    var query = new URLSearchParams();
    Object.keys(this._vars).forEach(function (key) { query.set(key, String(this._vars[key])); }, this);
    this._frame.src = new URL('embed/' + encodeURIComponent(videoId) + '?' + query, base).href;
  };
  Player.prototype._set = function (state) {
    if (this._state === state) return;
    if (state === State.PLAYING) this._since = Date.now();
    else if (this._state === State.PLAYING) this._offset = this.getCurrentTime();
    this._state = state;
    this._frame.setAttribute('data-state', String(state));
    var self = this;
    setTimeout(function () {
      if (!self._destroyed && self._events.onStateChange) self._events.onStateChange({ data: state, target: self });
    }, 0);
  };
  Player.prototype.playVideo = function () { this._set(State.PLAYING); };
  Player.prototype.pauseVideo = function () { if (this._state === State.PLAYING) this._set(State.PAUSED); };
  Player.prototype.stopVideo = function () { this._offset = 0; this._set(State.CUED); };
  Player.prototype.seekTo = function (seconds) {
    this._offset = Math.max(0, Math.min(DURATION, Number(seconds) || 0));
    this._since = Date.now();
  };
  Player.prototype.getCurrentTime = function () {
    var playing = this._state === State.PLAYING ? (Date.now() - this._since) / 1000 : 0;
    return Math.min(DURATION, this._offset + playing);
  };
  Player.prototype.getDuration = function () { return DURATION; };
  Player.prototype.getPlayerState = function () { return this._state; };
  Player.prototype.getIframe = function () { return this._frame; };
  Player.prototype.loadVideoById = function (videoId, startSeconds) {
    if (videoId && typeof videoId === 'object') { startSeconds = videoId.startSeconds; videoId = videoId.videoId; }
    this._offset = Math.max(0, Number(startSeconds) || 0);
    this._state = State.UNSTARTED;
    this._show(String(videoId || ''));
    this._set(State.PLAYING);
  };
  Player.prototype.destroy = function () {
    if (this._destroyed) return;
    this._destroyed = true;
    players.splice(players.indexOf(this), 1);
    if (this._frame.parentNode) this._frame.parentNode.replaceChild(this._element, this._frame);
  };

  window.addEventListener('message', function (event) {
    if (event.origin !== base.origin || !event.data || event.data.source !== 'yt-stand-in') return;
    players.forEach(function (player) {
      if (player._frame.contentWindow !== event.source) return;
      if (player._state === State.PLAYING) player.pauseVideo(); else player.playVideo();
    });
  });

  window.YT = { Player: Player, PlayerState: State, loaded: 1, loading: 1, ready: function (f) { f(); } };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;

function embedPage(videoId: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Video ${videoId}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:14px sans-serif}
button{all:unset;box-sizing:border-box;display:flex;width:100%;height:100%;align-items:center;justify-content:center;cursor:pointer}</style>
</head><body><button id="play" aria-label="Play or pause">&#9654; ${videoId}</button>
<script>document.getElementById('play').onclick = function () {
  parent.postMessage({ source: 'yt-stand-in', action: 'toggle' }, location.origin);
};</script></body></html>`;
}

export function youtubeStandIn(): Mount {
  return {
    http: (req, res, url) => {
      if (!url.pathname.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD'))
        return false;
      const rest = url.pathname.slice(PREFIX.length);
      if (rest === 'iframe_api.js' || rest === 'iframe_api') {
        send(res, 'text/javascript', IFRAME_API_SCRIPT);
        return true;
      }
      const embed = /^embed\/([^/]*)$/.exec(rest);
      if (embed) {
        const videoId = decodeURIComponent(embed[1]);
        if (!VIDEO_ID.test(videoId)) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Video unavailable');
          return true;
        }
        send(
          res,
          'text/html',
          embedPage(videoId),
          "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
        );
        return true;
      }
      return false;
    },
  };
}
