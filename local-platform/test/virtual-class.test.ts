/*
 * Tests the live class from joining to shared documents. A participant fetches the class details,
 * which hold a session id and a personal token, and opens a WebSocket to the relay with both. From
 * then on requests are answered by an ack, while events such as signals and streams arrive on
 * their own. Since the two kinds interleave, the tests pick messages by their op, and must take
 * out those they don't need before waiting for a later one of the same op.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { call, demoStandIn } from './helpers';

const demo = demoStandIn();
/**
 * There is no default token here, so leaving it out sends the call without a login, which the 401
 * check relies on.
 */
const get = (path: string, token?: string) => call(demo.platform, 'GET', '/api/' + path, { token });

/** Class 9101 belongs to the demo tutor and the demo student; 9150 is seeded for a stranger's lesson. */
async function details(token: string, id = 9101) {
  const answer = await get(`Classes/${id}/VCDetail`, token);
  // The answer's body serves as the failure message, so a refused call shows its reason and not
  // just two numbers.
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body.Data;
}

/**
 * One end of a relay connection, with its incoming messages sorted out for the tests.
 */
interface Peer {
  ws: WebSocket;
  /**
   * Messages that arrived before anyone asked for them, in order of arrival. A message handed out
   * by next is no longer in here.
   */
  messages: any[];
  /**
   * Takes the oldest unclaimed message with this op, or waits for one to come. It has no time
   * limit, so an event that never arrives leaves the test hanging at this call.
   */
  next(op: string): Promise<any>;
  send(message: unknown): void;
}

/**
 * Connects to the relay and resolves once the socket is open; a refused handshake rejects with its
 * status code.
 */
function open(sessionId: string, token: string): Promise<Peer> {
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss. Both values are
  // encoded because they travel in the query string.
  const url = demo.platform.url.replace(/^http/, 'ws') + `/__stand-in/video-relay?sessionId=${encodeURIComponent(sessionId)}&token=${encodeURIComponent(token)}`;
  const ws = new WebSocket(url);
  const messages: any[] = [];
  const waiting: { op: string; resolve: (m: any) => void }[] = [];
  // The listener is attached before the socket opens, so a message sent right after the handshake,
  // such as "connected", is not lost.
  ws.on('message', (raw) => {
    const m = JSON.parse(raw.toString());
    // A message goes either to the longest waiting caller for its op or to the buffer, never to
    // both, so no message is handed out twice.
    const w = waiting.findIndex((x) => x.op === m.op);
    if (w >= 0) waiting.splice(w, 1)[0].resolve(m);
    else messages.push(m);
  });
  const peer: Peer = {
    ws,
    messages,
    next: (op) => {
      const at = messages.findIndex((m) => m.op === op);
      if (at >= 0) return Promise.resolve(messages.splice(at, 1)[0]);
      return new Promise((resolve) => waiting.push({ op, resolve }));
    },
    send: (m) => ws.send(JSON.stringify(m)),
  };
  return new Promise((resolve, reject) => {
    ws.on('open', () => resolve(peer));
    ws.on('error', reject);
    // The ws library raises this event when the server answers the handshake with an ordinary HTTP
    // response. Putting the status in the error lets tests tell a 401 from a failed connection.
    ws.on('unexpected-response', (_req, res) => reject(new Error('refused ' + res.statusCode)));
  });
}

describe('class details and the video relay', () => {
  it('gives each participant its role and own token, and refuses strangers', async () => {
    const tutor = await details(demo.tutor);
    const student = await details(demo.student);
    assert.equal(tutor.isTutor, true);
    assert.equal(student.isTutor, false);
    assert.equal(tutor.sessionId, student.sessionId);
    assert.notEqual(tutor.token, student.token);
    assert.match(student.ServerTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+$/);
    assert.match(student.ClassDate, /T00:00:00$/);
    assert.equal((await get('Classes/9101/VCDetail')).status, 401);
    assert.equal((await get('Classes/999999/VCDetail', demo.student)).status, 404);
  });

  it('refuses a connection without a token of that session', async () => {
    const { sessionId } = await details(demo.student);
    await assert.rejects(open(sessionId, 'vt-guess'), /refused 401/);
    // A real token of the same student, but issued for class 9102. It must not open the session of
    // class 9101.
    const other = await details(demo.student, 9102);
    await assert.rejects(open(sessionId, other.token), /refused 401/);
  });

  it('broadcasts to everyone with the sender as the server knows it, addresses one connection, and lists the participants', async () => {
    const t = await details(demo.tutor);
    const s = await details(demo.student);
    const tutor = await open(t.sessionId, t.token);
    const tutorConnected = await tutor.next('connected');
    const tutorId = tutorConnected.connectionId;
    // The relay's data is compared as text, so the order of the keys counts here.
    const tutorData = JSON.stringify({ UserId: 2, UserName: 'Omar Haddad', isTutor: true });
    assert.equal(tutorConnected.data, tutorData);
    const student = await open(s.sessionId, s.token);
    const joined = await student.next('connected');
    assert.deepEqual(JSON.parse(joined.data), { UserId: 1, UserName: 'سارة العتيبي', isTutor: false });
    // A newcomer is told who was there before it. The list holds the tutor alone, not the
    // student's own connection.
    assert.deepEqual(joined.connections, [{ connectionId: tutorId, data: tutorData }]);
    assert.equal((await tutor.next('connectionCreated')).connection.data, joined.data);

    const users = (await get('Classes/9101/classUsers', demo.student)).body.Data;
    assert.deepEqual(users.map((u: any) => [u.ConnectionId, u.isTutor]), [[tutorId, true], [joined.connectionId, false]]);

    tutor.send({ op: 'signal', id: 1, type: 'tab_toggle', data: '{"id":"a"}' });
    assert.deepEqual(await tutor.next('ack'), { op: 'ack', id: 1 });
    // A signal without "to" also comes back to its sender. The delivered copy has no request id
    // and gains a "from" set by the relay.
    for (const peer of [tutor, student]) {
      const got = await peer.next('signal');
      assert.deepEqual(got, { op: 'signal', type: 'tab_toggle', data: '{"id":"a"}', from: { connectionId: tutorId, data: tutorData } });
    }

    // Whatever a message says of its sender, the relay names the connection that sent it.
    student.send({ op: 'signal', id: 9, type: 'tab_remove', data: '{"index":0}', from: { connectionId: tutorId, data: tutorData } });
    assert.equal((await tutor.next('signal')).from.connectionId, joined.connectionId);
    // Takes the student's own copy of its broadcast out of the buffer. Left there, it would be
    // returned by the next wait for a signal, in place of the "board" one.
    await student.next('signal');
    await student.next('ack');

    tutor.send({ op: 'signal', id: 2, type: 'board', data: '{}', to: joined.connectionId });
    await tutor.next('ack');
    assert.equal((await student.next('signal')).type, 'board');
    tutor.send({ op: 'signal', id: 3, type: 'msg', data: 'x'.repeat(9000) });
    // An oversized signal is still answered: the ack carries an error, and the connection stays
    // usable for the steps below.
    assert.equal((await tutor.next('ack')).error, 'Signal data too long');

    student.send({ op: 'publish', id: 4, stream: { name: 'video', hasVideo: true, hasAudio: true } });
    // The relay assigns the stream id and returns it in the ack; the other side must hear of the
    // same id.
    const { streamId } = await student.next('ack');
    const created = await tutor.next('streamCreated');
    assert.equal(created.stream.streamId, streamId);
    assert.equal(created.stream.connection.connectionId, joined.connectionId);

    // Closing the socket without unpublishing must end both the stream and the connection for the
    // tutor. The two waits go by op, so they don't fix which event comes first.
    student.ws.close();
    assert.equal((await tutor.next('streamDestroyed')).stream.streamId, streamId);
    assert.equal((await tutor.next('connectionDestroyed')).connection.connectionId, joined.connectionId);
    tutor.ws.close();
  });
});

describe('publish rights on the video relay', () => {
  /** Tutor and student connected to one class's session, with their connection ids. */
  async function inClass(id: number) {
    const t = await details(demo.tutor, id);
    const s = await details(demo.student, id);
    const tutor = await open(t.sessionId, t.token);
    const tutorId = (await tutor.next('connected')).connectionId;
    const student = await open(s.sessionId, s.token);
    const studentId = (await student.next('connected')).connectionId;
    // Takes out the notice of the student's arrival, so that both sides start the test with this
    // setup traffic consumed.
    await tutor.next('connectionCreated');
    // Request ids count up from 100 across publish and signal, so an ack can be matched to its
    // request.
    let next = 100;
    /** Asks to publish; the relay's answer, and what the other side heard of it. */
    const publish = async (from: Peer, to: Peer, stream: object) => {
      const id = next++;
      from.send({ op: 'publish', id, stream });
      const ack = await from.next('ack');
      assert.equal(ack.id, id);
      // Errors and stream ids both come back as strings. Callers tell them apart by the text, as
      // ids begin with "st-".
      if (ack.error) return ack.error as string;
      // Waiting for the other side's event also consumes it. Otherwise the next publish would find
      // the old event first and compare the wrong id.
      assert.equal((await to.next('streamCreated')).stream.streamId, ack.streamId);
      return ack.streamId as string;
    };
    // Sends a signal to the whole class and waits until both sides have it. That keeps the buffers
    // free of old signals, and a publish that follows is sent only after the relay has dealt with
    // this one.
    const signal = async (from: Peer, type: string, data: unknown) => {
      from.send({ op: 'signal', id: next++, type, data: JSON.stringify(data) });
      await from.next('ack');
      await tutor.next('signal');
      await student.next('signal');
    };
    return { tutor, student, tutorId, studentId, publish, signal, close: () => [tutor, student].forEach((p) => p.ws.close()) };
  }
  const camera = { name: 'video', hasVideo: true, hasAudio: true };
  // Has the same name as the camera and differs only in hasVideo, so the relay must look at the
  // flags to allow sound alone.
  const voice = { name: 'video', hasVideo: false, hasAudio: true };
  const screen = { name: 'screen', hasVideo: true, hasAudio: false };

  it('a one-to-one class: the tutor publishes camera and screen, the student its camera only', async () => {
    const c = await inClass(9101);
    assert.match(await c.publish(c.tutor, c.student, camera), /^st-/);
    assert.match(await c.publish(c.tutor, c.student, screen), /^st-/);
    assert.match(await c.publish(c.student, c.tutor, camera), /^st-/);
    assert.equal(await c.publish(c.student, c.tutor, screen), 'Not allowed to publish this stream');
    c.close();
  });

  it("a group class: a student publishes its microphone only while the tutor's voice grant holds, and loses it with the grant", async () => {
    // TutorId 101 and student 1 let both demo accounts join. The tutor's id in a class is a
    // different number from the UserId 2 that the relay reports for the same person.
    await call(demo.platform, 'POST', '/__test/seed', {
      body: { classes: [{ ClassId: 9180, TutorId: 101, isGroupClass: true, Students: [1], ClassDate: '1/1/2030', ClassTime: '10:00', ClassLength: 60 }] },
    });
    const c = await inClass(9180);
    for (const stream of [camera, voice, screen]) assert.match(await c.publish(c.student, c.tutor, stream), /^Not allowed/);

    // A student cannot grant itself the voice; the tutor can, for sound only.
    await c.signal(c.student, 'VOICE_ACCESS', { participantId: c.studentId, canSpeak: true });
    assert.match(await c.publish(c.student, c.tutor, voice), /^Not allowed/);
    await c.signal(c.tutor, 'VOICE_ACCESS', { participantId: c.studentId, canSpeak: true });
    // With the grant held, the camera gets a different refusal from the screen: its sound would be
    // allowed, its picture is not.
    assert.equal(await c.publish(c.student, c.tutor, camera), 'Allowed to publish sound only');
    assert.equal(await c.publish(c.student, c.tutor, screen), 'Not allowed to publish this stream');
    const first = await c.publish(c.student, c.tutor, voice);

    // Negotiation passes only for a published stream.
    c.tutor.send({ op: 'rtc', to: c.studentId, streamId: 'st-none', payload: { kind: 'subscribe' } });
    c.tutor.send({ op: 'rtc', to: c.studentId, streamId: first, payload: { kind: 'subscribe' } });
    // The request for "st-none" was sent first. Had the relay passed it on, it would be the one
    // returned here.
    assert.equal((await c.student.next('rtc')).streamId, first);

    // Withdrawn, the stream ends for the others; the student's own refusal of sound ends it as well.
    await c.signal(c.tutor, 'VOICE_ACCESS', { participantId: c.studentId, canSpeak: false });
    assert.equal((await c.tutor.next('streamDestroyed')).stream.streamId, first);
    assert.match(await c.publish(c.student, c.tutor, voice), /^Not allowed/);
    await c.signal(c.tutor, 'VOICE_ACCESS', { participantId: c.studentId, canSpeak: true });
    const second = await c.publish(c.student, c.tutor, voice);
    await c.signal(c.student, 'TOGGLE_AUDIO_ALLOW', { participantId: c.studentId, allowAudio: false });
    assert.equal((await c.tutor.next('streamDestroyed')).stream.streamId, second);
    // The tutor's last word was still canSpeak true, so this refusal comes from the student having
    // turned its own sound off.
    assert.match(await c.publish(c.student, c.tutor, voice), /^Not allowed/);
    // No negotiation message may be left over, which rules out a late delivery of the "st-none"
    // request too.
    assert.deepEqual(c.student.messages.filter((m) => m.op === 'rtc'), []);
    c.close();
  });
});

describe('class documents', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
  // Uploads one page as a multipart form. The file name is the same each time, so only content and
  // declared type vary. No Content-Type header is set, because fetch has to write it itself with
  // the form's boundary.
  const send = (name: string, data: Buffer, type: string) => {
    const form = new FormData();
    form.append('DocName', name);
    form.append('Docfile', new Blob([new Uint8Array(data)], { type }), 'page.png');
    return fetch(demo.platform.url + '/api/Tutor/ClassDocument', { method: 'POST', headers: { Authorization: `Bearer ${demo.tutor}` }, body: form });
  };
  const upload = async (name: string) => (await (await send(name, png, 'image/png')).json()).Data.ClassDocId;

  it('tells a picture by its content, not by the type the sender names', async () => {
    // Markup that can run script, declared as image/png. Accepting it on the sender's word would
    // put it among the served uploads.
    const page = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
    const refused = await send('Fake', page, 'image/png');
    assert.equal(refused.status, 400);
    const kept = await send('Real', png, 'application/octet-stream');
    assert.equal(kept.status, 200);
    const [{ FileName }] = (await get(`Tutor/ClassDocument/${(await kept.json()).Data.ClassDocId}`, demo.tutor)).body.Data;
    const picture = await fetch(`${demo.platform.url}/Uploads/ClassDocs/${FileName}`);
    // The upload was declared as application/octet-stream, so this type can't be an echo of what
    // the sender said.
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('gives every upload its own id and pages', async () => {
    const first = await upload('Fractions');
    const second = await upload('Angles');
    assert.notEqual(first, second);
    const list = (await get('Tutor/ClassDocument', demo.tutor)).body.Data;
    // The whole list is compared in upload order, so the tutor must have no other documents when
    // this test starts.
    assert.deepEqual(list.map((d: any) => d.ClassDocName), ['Fractions', 'Angles']);
    const pages = async (id: number) => (await get(`Tutor/ClassDocument/${id}`, demo.tutor)).body.Data[0].FileName;
    assert.notEqual(await pages(first), await pages(second));
  });
});
