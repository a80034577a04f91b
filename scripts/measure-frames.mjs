// Live updates at 4x CPU, measured to the frame that shows them (part of scripts/measure.mjs):
// - a hub event: the server's send of a reply to the conversation opened with a tap, to the presentation of the first
//   frame in which the reply is inside the conversation's visible box, as the browser's own element timing gives it;
// - a board stroke: each of the tutor's pointer moves, to the end of the frame of the student's board that draws it.
// The page is left to its own frame clock: a frame is asked for only once a change is there, and a task posted from
// that frame's callback runs once the frame is rendered. A frame starts at the display's next tick after it is asked
// for (up to 16.7 ms later, on a quiet page as on a busy one), or once the page's work is done if that is later: work
// done before the tick is hidden in the wait, work done in the frame is not. The end of a frame's rendering is not yet
// what the user sees: the compositor still draws it and the display presents it, a few milliseconds later, and tasks
// queued before that posted task run first. A reply's text has the browser's presentation time of the frame that
// painted it; a canvas's drawing has none, so a stroke is timed to the end of its frame's rendering.
// Times are on the wall clock (performance.timeOrigin + performance.now()), the page's set against the script's by the
// round trip of an evaluation.

const EVENTS_PER_RUN = 20;
const MOVES_PER_RUN = 40;
/**
 * Between two hub events: each meets an idle page, as live updates do. An event sets off the page's own transitions
 * (the header badge's count moves for 0.3 s), so the gap starts once those have ended.
 */
const GAP_MS = 120;
/** The longest wait for the page's transitions to end; one still running then is counted. */
const SETTLE_MS = 3000;
/**
 * A hub event comes at any point of the display's frame. The wait before each send ends at a frame of the page, so a
 * fixed gap would send each event at about the same point of a frame: the gap is lengthened by a part of a frame
 * that differs for each event, spread evenly over the frame.
 */
const FRAME_MS = 1000 / 60;
const phase = (i) => ((i * 0.6180339887) % 1) * FRAME_MS;
/** Between two pointer moves of a stroke: about a frame. */
const MOVE_GAP_MS = 16;

const epoch = () => performance.timeOrigin + performance.now();

/** How far the page's wall clock is ahead of the script's: the sample with the shortest round trip. */
async function clockOffset(page) {
  let best;
  for (let i = 0; i < 7; i++) {
    const before = epoch();
    const theirs = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = epoch();
    if (!best || after - before < best.trip) best = { trip: after - before, offset: theirs - (before + after) / 2 };
  }
  return best.offset;
}

/**
 * Installs the frame log in the page: `__frames.drawn(callback)` calls back with the wall-clock end of the next
 * frame's rendering and the time its frame callbacks ran. It asks for that frame only; the page's own frames are left
 * as they come.
 */
function frameLog() {
  const w = window;
  if (w.__frames) return;
  const now = () => performance.timeOrigin + performance.now();
  const log = (w.__frames = { changes: [], strokes: [], moves: [] });
  let waiting = [];
  let from;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const at = now();
    const callbacks = waiting;
    waiting = [];
    for (const callback of callbacks) callback(at, from);
  };
  log.drawn = (callback) => {
    if (!waiting.length) {
      requestAnimationFrame(() => {
        from = now();
        channel.port2.postMessage(0);
      });
    }
    waiting.push(callback);
  };
}

/** p50 and p95 of a list of numbers. */
export function percentiles(values) {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const at = (q) => (s.length ? s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)] : NaN);
  return { p50: at(0.5), p95: at(0.95), count: s.length };
}

/**
 * Waits in the page for its animations and transitions to end, those they set off included; false when some still run
 * after `limit` ms. It waits on their own ends, not by polling, so it adds no task of its own.
 */
function settle(limit) {
  const until = Date.now() + limit;
  const running = () => document.getAnimations().filter((a) => a.playState === 'running');
  const round = async () => {
    const now = running();
    if (!now.length) return true;
    const left = until - Date.now();
    if (left <= 0) return false;
    let timer;
    await Promise.race([Promise.all(now.map((a) => a.finished.catch(() => undefined))), new Promise((resolve) => (timer = setTimeout(resolve, left)))]);
    clearTimeout(timer);
    return round();
  };
  return round();
}

/**
 * A reply pushed over the hub to the student's open conversation: from the server's send to the frame showing it.
 * `settled`: each reply is sent once the page's transitions from the last one have ended; otherwise a fixed gap after
 * its frame, while those may still run.
 */
async function hubRun({ browser, platform, state, viewport, throttle, settled = true }) {
  // A phone's screen, opened with a finger's tap: a mouse left resting over the page would have the browser hit test
  // the page under it again in every frame that moves the conversation, which no finger does.
  const context = await browser.newContext({ viewport, storageState: state, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(platform.url + '/student/messages');
    await page.locator('app-msgs-list button.conversation').first().tap();
    await page.waitForSelector('app-messages .bubble-row', { timeout: 30_000 });
    const opened = platform.requests.list({ method: 'GET' }).map((r) => /\/api\/messages\/(\d+)$/i.exec(r.path)).filter(Boolean).pop();
    const messageId = Number(opened?.[1] ?? 1);
    const student = platform.store.find('users', (u) => String(u['Email']).toLowerCase() === 'student@kalvo.test');
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    // The hub is connected once the server lists the student's connection.
    for (let i = 0; i < 100 && !platform.hub.connections().some((c) => String(c.userId) === String(student['UserId']) && c.open && c.started); i++) {
      await page.waitForTimeout(100);
    }
    await page.evaluate(frameLog);
    await page.evaluate(() => {
      const log = window.__frames;
      const now = () => performance.timeOrigin + performance.now();
      // The reply is shown once its text is inside the conversation's visible box, read after each frame.
      const shown = (text) => {
        const box = text.closest('.conversation')?.getBoundingClientRect();
        const own = text.getBoundingClientRect();
        return !!box && own.height > 0 && own.bottom > box.top && own.top < box.bottom && own.top < innerHeight;
      };
      // Waits the script has left for a reply's frame: each is ended from the page once the frame is rendered and
      // its presentation time is in, so no evaluation reaches the page while it handles the reply.
      const waiting = new Map();
      const done = (change) => change.drawn && change.painted;
      log.until = (n) =>
        new Promise((resolve) => {
          if (log.changes.some((c) => c.i === n && done(c))) resolve();
          else waiting.set(n, resolve);
        });
      const settle = (change) => {
        if (!done(change)) return;
        waiting.get(change.i)?.();
        waiting.delete(change.i);
      };
      // The browser's timing of each reply's first paint: when that frame's paint ended and when it was presented.
      const now0 = (t) => performance.timeOrigin + t;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const change = log.changes.find((c) => `reply-${c.i}` === entry.identifier);
          if (!change) continue;
          change.painted = now0(entry.paintTime ?? entry.renderTime);
          change.presented = now0(entry.presentationTime ?? entry.renderTime);
          settle(change);
        }
      }).observe({ type: 'element' });
      const watch = (change, text) =>
        log.drawn((at, from) => {
          if (!shown(text)) return watch(change, text);
          change.drawn = at;
          change.from = from;
          settle(change);
        });
      new MutationObserver((records) => {
        const at = now();
        for (const r of records) {
          for (const node of r.addedNodes) {
            if (!(node instanceof Element)) continue;
            for (const text of [node, ...node.querySelectorAll('p')]) {
              const found = /^\s*Frame check (\d+)\s*$/.exec(text.textContent ?? '');
              if (!found || text.tagName !== 'P') continue;
              const change = { i: Number(found[1]), at };
              // Marked before its first paint, for the browser to time it.
              text.setAttribute('elementtiming', `reply-${change.i}`);
              log.changes.push(change);
              watch(change, text);
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const offset = await clockOffset(page);
    await throttle(context, page);
    const sent = [];
    for (let i = 1; i <= EVENTS_PER_RUN; i++) {
      const busy = settled && !(await page.evaluate(settle, SETTLE_MS));
      await page.waitForTimeout(i === 1 ? 300 : GAP_MS + phase(i));
      // The wait for the reply's frame is in the page before the send (the second evaluation returns once the first
      // has run): polling the page from here would put the script's own work beside the reply's handling.
      const drawn = page.evaluate((n) => window.__frames.until(n), i).catch(() => undefined);
      await page.evaluate(() => 0);
      sent.push({ i, at: epoch() + offset, busy });
      platform.hub.sendToUser(student['UserId'], 'onReply', { messageId, sender: 101, senderName: 'Tutor', message: `Frame check ${i}` });
      let late;
      await Promise.race([drawn, new Promise((resolve) => (late = setTimeout(resolve, 10_000)))]);
      clearTimeout(late);
    }
    const seen = await page.evaluate(() => window.__frames.changes.map(({ i, at, from, drawn, painted, presented }) => ({ i, at, from, drawn, painted, presented })));
    return sent.map((s) => {
      const change = seen.find((c) => c.i === s.i);
      // The paint the browser timed is that of the frame found shown only if it came between that frame's callbacks
      // and the end of its rendering; a reply painted first outside the box is timed to the end of the frame that
      // shows it.
      const timed = change?.from <= change?.painted && change.painted <= change.drawn;
      return { total: (timed ? change.presented : change?.drawn) - s.at, rendered: change?.drawn - s.at, handled: change?.at - s.at, untimed: !timed, busy: s.busy };
    });
  } finally {
    await context.close();
  }
}

/** The tutor draws one stroke: from each pointer move to the frame in which the student's board draws it. */
async function strokeRun({ browser, platform, states, viewport, path, throttle }) {
  const open = async (state) => {
    const context = await browser.newContext({ viewport, storageState: state });
    const page = await context.newPage();
    await page.goto(platform.url + path);
    await page.waitForSelector('app-class-tabs app-whiteboard canvas.temp-surface', { timeout: 60_000 });
    return { context, page };
  };
  const tutor = await open(states.tutor);
  const student = await open(states.student);
  try {
    await tutor.page.waitForSelector('app-drawing-canvas .tool-column', { timeout: 30_000 });
    await student.page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await tutor.page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    // The boards measure themselves a moment after they appear.
    await tutor.page.waitForTimeout(1000);
    await student.page.evaluate(frameLog);
    await tutor.page.evaluate(() => (window.__frames = { moves: [] }));
    // Each curve the student's board draws ends at the middle of two of the tutor's points: the curve that ends
    // between points k - 2 and k - 1 is drawn once point k has come. Points are compared as fractions of each board.
    await student.page.evaluate(() => {
      const log = window.__frames;
      const curve = CanvasRenderingContext2D.prototype.quadraticCurveTo;
      CanvasRenderingContext2D.prototype.quadraticCurveTo = function (cx, cy, x, y) {
        const drawing = { x: x / this.canvas.width, y: y / this.canvas.height, at: performance.timeOrigin + performance.now() };
        log.strokes.push(drawing);
        log.drawn((at) => (drawing.drawn = at));
        return curve.call(this, cx, cy, x, y);
      };
    });
    await tutor.page.evaluate(() => {
      const log = window.__frames;
      const surface = document.querySelector('app-whiteboard canvas.temp-surface');
      // Moves that came within one frame are reported as one, the others inside it.
      surface.addEventListener(
        'pointermove',
        (e) => {
          if (!e.buttons) return;
          const all = e.getCoalescedEvents?.() ?? [];
          for (const m of all.length ? all : [e]) {
            log.moves.push({ x: m.offsetX / surface.width, y: m.offsetY / surface.height, at: performance.timeOrigin + m.timeStamp });
          }
        },
        { capture: true },
      );
    });
    const tutorOffset = await clockOffset(tutor.page);
    const studentOffset = await clockOffset(student.page);
    for (const { context, page } of [tutor, student]) await throttle(context, page);
    await tutor.page.waitForTimeout(300);
    // One stroke at about a move a frame, as a hand draws. A move is taken only once the page has handled it (at 4x
    // about a frame, and more while a button is held), so the next one starts a gap after the last one started, or
    // once it is taken if that is later: waiting the gap after each move had the hand move every other frame.
    const box = await tutor.page.locator('app-whiteboard canvas.temp-surface').first().boundingBox();
    const x = (i) => box.x + 80 + ((i * 7) % Math.max(60, box.width - 160));
    const y = (i) => box.y + 120 + ((i * 4) % Math.max(60, box.height - 240));
    await tutor.page.mouse.move(x(0), y(0));
    await tutor.page.mouse.down();
    const gap = () => new Promise((resolve) => setTimeout(resolve, MOVE_GAP_MS));
    for (let i = 1; i <= MOVES_PER_RUN; i++) await Promise.all([tutor.page.mouse.move(x(i), y(i)), gap()]);
    await tutor.page.waitForTimeout(300);
    await tutor.page.mouse.up();
    await student.page.waitForTimeout(300);
    const moves = (await tutor.page.evaluate(() => window.__frames.moves)).map((m) => ({ ...m, at: m.at - tutorOffset }));
    const strokes = await student.page.evaluate(() => window.__frames.strokes);
    const local = (t) => t - studentOffset;
    const near = (a, b) => Math.abs(a - b) < 1e-3;
    return moves.slice(2).map((move, i) => {
      const [a, b] = [moves[i], moves[i + 1]];
      const curve = strokes.find((c) => near(c.x, (a.x + b.x) / 2) && near(c.y, (a.y + b.y) / 2));
      if (!curve) return undefined;
      return { total: local(curve.drawn) - move.at, handled: local(curve.at) - move.at, gap: move.at - b.at };
    }).filter(Boolean);
  } finally {
    await tutor.context.close();
    await student.context.close();
  }
}

/** Runs both, `runs` times each, and prints p50 and p95; returns whether both p95 meet the goal. */
export async function measureFrames({ browser, platform, states, runs, viewport, boardPath, throttle, goalMs }) {
  const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '-');
  const hub = [];
  const burst = [];
  const stroke = [];
  const replies = (settled) =>
    hubRun({ browser, platform, state: states.student, viewport, throttle, settled }).catch((e) => (console.error('  hub: ' + e.message.split('\n')[0]), []));
  for (let i = 0; i < runs; i++) {
    hub.push(...(await replies(true)));
    burst.push(...(await replies(false)));
    stroke.push(...(await strokeRun({ browser, platform, states, viewport, path: boardPath, throttle }).catch((e) => (console.error('  stroke: ' + e.message.split('\n')[0]), []))));
  }
  let ok = true;
  console.log(`\nlive updates at 4x CPU, to the frame that shows them (p50 and p95 of ${runs} runs; a reply to its presentation, a stroke to its frame's rendering)`);
  // The goal is for updates that meet an idle page; replies a fixed gap apart, while the last one's transitions may
  // still run, are printed beside it.
  for (const [name, list, goal = true] of [
    ['hub reply -> on screen', hub],
    ['hub reply, 120 ms after the last', burst, false],
    ['board stroke -> other board', stroke],
  ]) {
    const total = percentiles(list.map((r) => r?.total));
    const rendered = percentiles(list.map((r) => r?.rendered));
    const handled = percentiles(list.map((r) => r?.handled));
    const untimed = list.filter((r) => r?.untimed).length;
    const met = total.p95 <= goalMs;
    if (goal) ok &&= met;
    // How often the hand moved: a stroke's moves are meant to come about a frame apart.
    const gap = percentiles(list.map((r) => r?.gap));
    console.log(
      `  ${name.padEnd(30)} p50 ${ms(total.p50).padStart(6)}, p95 ${ms(total.p95).padStart(6)} of ${total.count} ` +
        `(${rendered.count ? `frame rendered by p50 ${ms(rendered.p50)}, p95 ${ms(rendered.p95)}; ` : ''}` +
        `handled by p50 ${ms(handled.p50)}, p95 ${ms(handled.p95)}${gap.count ? `; moves p50 ${ms(gap.p50)} apart` : ''})  ` +
        (goal ? `${met ? 'ok' : 'MISSED'} p95 <= ${goalMs} ms` : '(no goal)'),
    );
    if (untimed) console.log(`    ${untimed} of ${list.length} first painted outside the conversation's box: timed to their frame's rendering`);
    const busy = list.filter((r) => r?.busy).length;
    if (busy) console.log(`    ${busy} of ${list.length} sent while the page's transitions still ran after ${SETTLE_MS / 1000} s`);
  }
  return ok;
}
