/*
 * Runs the prevention services end to end over HTTP: the daily health register, vaccine
 * certificates, medical orientation and the information items. One server is started for the whole
 * file and its state is reset before each test, after which a test opens its own session through a
 * control route. API calls go to the app's origin and certificate pages come from a second origin,
 * siteUrl; the vaccine tests pass pages from the second to the first, as the app would.
 */
import { startLocalServer, type LocalServer } from '../app';
import { httpRequest, postJson } from '../httpRequest';
import { APP_TOKEN } from '../settings';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());
// The server is shared, so without this reset a register or vaccine record left by one test would
// change the counts and status codes the next one expects.
beforeEach(() => server.state.reset());

/**
 * Gets a token from the control route by naming the member, with no password. Call it inside a
 * test, after the reset.
 */
async function sessionOf(member: string): Promise<string> {
  const reply = await postJson(`${server.url}/__control/session`, { member });
  return reply.json<{ sessionToken: string }>().sessionToken;
}

/**
 * Returns the whole envelope and does not look at the HTTP status. The service reports a refusal
 * in messages[0].code, where "0" means success, so a test that expects a refusal must check that
 * code.
 */
async function call<T = unknown>(token: string, path: string, body?: unknown) {
  const reply = await postJson(`${server.url}${path}`, body ?? null, { sessionToken: token });
  return reply.json<{ messages: Array<{ code: string; description: string }>; result: T }>();
}

const page = async (path: string) => (await httpRequest(`${server.siteUrl}${path}`)).text;

interface Vaccines {
  authorized: boolean;
  records: Array<{ id: number; statusId: number; url: string; name: string }>;
}

describe('the daily register', () => {
  it('moves the status card and closes the day once a register is sent', async () => {
    const token = await sessionOf('u20201234');
    // The session token is sent twice, in the header and as docNumber; the refusal cases below
    // show that a docNumber from another session is rejected.
    const query = { docNumber: token, appToken: APP_TOKEN };
    // This status is "0" before the day's register and "1" after it, while the card status read
    // next goes from id 1 to id 4.
    expect((await call(token, '/prevention/attentions/get-attention-status/', query)).result).toBe(
      '0',
    );
    expect(
      (await call<{ id: number }>(token, '/prevention/record/get-register-status/', query)).result
        .id,
    ).toBe(1);

    const options = (
      await call<Array<{ id: number; type: number }>>(token, '/prevention/types/get-symptoms/', {
        idEntity: null,
      })
    ).result;
    // Taken from the served list, so the answer sends back the same option object the server
    // offered.
    const none = options.find((option) => option.id === 7)!;
    const answer = {
      medication: '',
      others: '',
      symptoms: [none],
      idEntity: null,
      typeAttentionId: 1,
    };
    // With this option the result is empty text; the test for a member with symptoms gets a
    // message there instead.
    const sent = await call(token, '/prevention/attentions/insert-attention/', answer);
    expect(sent).toMatchObject({ messages: [{ code: '0' }], result: '' });

    // The student holds a valid certificate: the pass is active.
    expect(
      (await call<{ id: number }>(token, '/prevention/record/get-register-status/', query)).result
        .id,
    ).toBe(4);
    expect((await call(token, '/prevention/attentions/get-attention-status/', query)).result).toBe(
      '1',
    );
    // Sends the identical answer again: the day already has its register, so the second one is
    // refused with code "1".
    const twice = await call(token, '/prevention/attentions/insert-attention/', answer);
    expect(twice.messages[0]!.code).toBe('1');
  });

  it('sends a symptomatic member home with a message', async () => {
    const token = await sessionOf('u20195577');
    const answer = {
      medication: 'Paracetamol',
      others: '',
      symptoms: [{ id: 1, name: 'Fiebre', type: 1, state: true }],
      idEntity: null,
      typeAttentionId: 1,
    };
    const sent = await call<string>(token, '/prevention/attentions/insert-attention/', answer);
    expect(sent.result).toMatch(/servicio médico/);
    const query = { docNumber: token, appToken: APP_TOKEN };
    const status = await call<{ id: number }>(
      token,
      '/prevention/record/get-register-status/',
      query,
    );
    // Status 5 is the counterpart of the 4 in the previous test: the same call with a fever
    // reported leads to a different card.
    expect(status.result.id).toBe(5);
  });

  it.each([
    ['a status query of another session', { docNumber: 'otra', appToken: APP_TOKEN }],
    ['a wrong application token', { appToken: 'x' }],
  ])('refuses %s', async (_, query) => {
    const token = await sessionOf('u20201234');
    const reply = await call(token, '/prevention/attentions/get-attention-status/', query);
    expect(reply.messages[0]!.code).toBe('1');
  });

  it('keeps the risk factors as numbers only', async () => {
    const token = await sessionOf('u20201234');
    // A null where a number belongs is refused with code "13", different from the "1" used for
    // other refusals in these tests.
    const bad = await call(token, '/prevention/record/update-risk-factors/', { height: null });
    expect(bad.messages[0]!.code).toBe('13');
    const record = { imc: 20, height: 200, weight: 80, liveWith: 3, asthma: true, idEntity: null };
    await call(token, '/prevention/record/update-risk-factors/', record);
    const stored = await call(token, '/prevention/record/get-risk-factors/');
    // cancer was not part of the record sent, yet it comes back as false, so factors left out are
    // still present in the reply.
    expect(stored.result).toMatchObject({ ...record, cancer: false });
  });

  it('keeps the family contact on the core server', async () => {
    const token = await sessionOf('a30981');
    const contact = {
      contactName: 'Luis Vargas',
      contactMail: 'luis@correo.pe',
      contactPhone: '9',
    };
    await call(token, '/core/update-contact-information/', contact);
    const info = await call(token, '/core/get-personal-information/', { idEntity: null });
    // mobilephone was not sent. Finding it beside the new contact shows that the update leaves the
    // member's other details in place.
    expect(info.result).toMatchObject({ ...contact, mobilephone: '945612378' });
  });
});

describe('vaccine certificates', () => {
  it("records what a certificate page shows, by the site's own record of it", async () => {
    const token = await sessionOf('u20201234');
    const before = (await call<Vaccines>(token, '/prevention/record/get-my-vaccines/')).result;
    // The query name is written TK here and tk in the address recorded below; the page must be
    // found with the capitals too.
    const html = await page('/vaccine-card/certificado?TK=CV-2023-LUCIA');
    expect(html).toContain('Esquema incompleto');

    await call(token, '/prevention/record/insert-vaccine/', {
      url: `${server.siteUrl}/vaccine-card/certificado?tk=CV-2023-LUCIA`,
      content: html,
    });
    const after = (await call<Vaccines>(token, '/prevention/record/get-my-vaccines/')).result;
    // Compares with the count taken beforehand, so the test does not depend on how many records
    // the student starts with.
    expect(after.records).toHaveLength(before.records.length + 1);
    expect(after.records.at(-1)).toMatchObject({ statusId: 4, name: 'Hepatitis B' });
    expect(after.records.at(-1)!.url).toBe(
      `${server.siteUrl}/vaccine-card/certificado?tk=CV-2023-LUCIA`,
    );
  });

  it("records someone else's certificate as not valid, and a page without one not at all", async () => {
    const token = await sessionOf('u20201234');
    const foreign = await page('/vaccine-card/certificado?tk=CV-2021-JORGE');
    // The address is just "x" here and in the refused call below, so the different outcomes come
    // from the page content.
    await call(token, '/prevention/record/insert-vaccine/', { url: 'x', content: foreign });
    const records = (await call<Vaccines>(token, '/prevention/record/get-my-vaccines/')).result;
    // Another person's certificate is still added to the list, but with status 3, whereas the
    // student's own incomplete one got 4.
    expect(records.records.at(-1)).toMatchObject({ statusId: 3 });

    // The sign-in page carries no certificate, so the call fails with code "1" instead of adding a
    // record.
    const signIn = await page('/vaccine-card/');
    const refused = await call(token, '/prevention/record/insert-vaccine/', {
      url: 'x',
      content: signIn,
    });
    expect(refused.messages[0]!.code).toBe('1');
  });

  it("is served on an origin of its own, framed by the app only, posting to the app's window only", async () => {
    const app = new URL(server.url);
    const site = new URL(server.siteUrl);
    expect(site.hostname).toBe(app.hostname);
    // The same host on the next port is enough to make a separate origin, which is what the
    // browser's framing and messaging rules go by.
    expect(Number(site.port)).toBe(Number(app.port) + 1);

    const reply = await httpRequest(`${server.siteUrl}/vaccine-card/carnet?dni=72481593`);
    // frame-ancestors tells the browser which origin may embed the page, and the second argument
    // of postMessage limits which origin may receive the data. Both have to name the app's
    // address.
    expect(reply.headers['content-security-policy']).toBe(`frame-ancestors ${server.url}`);
    expect(reply.text).toContain(`window.parent.postMessage(String(data), app)`);
    expect(reply.text).toContain(`var app = "${server.url}"`);
    // The app's own origin holds no page of the site.
    expect(
      (await httpRequest(`${server.url}/vaccine-card/carnet?dni=72481593`)).text,
    ).not.toContain('qr-code');
    // The separation works in the other direction as well: an API path of the app does not exist
    // on the site's origin.
    expect((await httpRequest(`${server.siteUrl}/api/init/get-menu/`)).status).toBe(404);
  });

  it('signs in on the site and shows the card with every certificate of the member', async () => {
    const signIn = await page('/vaccine-card/');
    expect(signIn).not.toContain('qr-code');
    const card = await page('/vaccine-card/carnet?dni=72481593');
    expect(card).toContain('qr-code');
    expect(card).toContain('data-token="CV-2022-LUCIA"');
    // A number that belongs to no member gives a page without the card, so the qr-code marker is a
    // usable sign that the sign-in worked.
    expect(await page('/vaccine-card/carnet?dni=1')).not.toContain('qr-code');
  });

  it('deletes only records that are not valid, and records a consent', async () => {
    const token = await sessionOf('u20201234');
    // Record 3101 is valid, so its deletion is refused; 3102 is not valid and can go.
    const valid = await call(token, '/prevention/record/delete-vaccine/', { id: 3101 });
    expect(valid.messages[0]!.code).toBe('1');
    await call(token, '/prevention/record/delete-vaccine/', { id: 3102 });
    await call(token, '/prevention/record/insert-authorization-vaccines/');
    const after = (await call<Vaccines>(token, '/prevention/record/get-my-vaccines/')).result;
    expect(after.authorized).toBe(true);
    // The exact list proves both halves at once: the refused deletion left 3101 in place, and the
    // accepted one removed 3102 and nothing else.
    expect(after.records.map((record) => record.id)).toEqual([3101]);
  });
});

describe('medical orientation', () => {
  it('lists a request first, with the hour it was asked for', async () => {
    const token = await sessionOf('u20201234');
    const areas = (await call<Array<{ id: number }>>(token, '/prevention/types/get-medical-areas/'))
      .result;
    // Uses an area id from the served list, so the request is valid whatever ids the server gives
    // out.
    await call(token, '/prevention/attentions/insert-orientation-request/', {
      idMedicalArea: areas[1]!.id,
      contactNumber: '912345678',
      time: '9:5',
    });
    const list = await call<Array<{ optionHour: string; state: number; date: string }>>(
      token,
      '/prevention/attentions/get-my-attentions/',
      { idEntity: null },
    );
    // The hour "9:5" comes back as "09:05:0": hour and minute are padded to two digits and a
    // single zero stands for the seconds. Index 0 shows that the new request is placed before
    // older ones.
    expect(list.result[0]).toMatchObject({ optionHour: '09:05:0', state: 0 });
    expect(list.result[0]!.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  // Each row spoils one field and keeps the other two valid, so a refusal can be traced to that
  // field. The test asks for any code but "0", leaving the exact one open.
  it.each([
    ['an unknown area', { idMedicalArea: 99, contactNumber: '912345678', time: '9:5' }],
    ['a number that is not one', { idMedicalArea: 1, contactNumber: 'abc', time: '9:5' }],
    ['an impossible hour', { idMedicalArea: 1, contactNumber: '912345678', time: '25:0' }],
  ])('refuses %s', async (_, request) => {
    const token = await sessionOf('u20201234');
    const reply = await call(token, '/prevention/attentions/insert-orientation-request/', request);
    expect(reply.messages[0]!.code).not.toBe('0');
  });
});

describe('information items', () => {
  it('point at a real PDF, a real video and a picture on the servers', async () => {
    const token = await sessionOf('u20201234');
    const items = (
      await call<Array<{ mediaType: string; media: string; image?: string }>>(
        token,
        '/prevention/info/get-information/',
      )
    ).result;
    // The media addresses are fetched exactly as served, so they have to be absolute. The PDF is
    // recognised by its first bytes, the video and the picture by their content type.
    const pdf = await httpRequest(items.find((i) => i.mediaType === 'link-pdf')!.media);
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    const video = await httpRequest(items.find((i) => i.mediaType === 'video-azure')!.media);
    expect(video.headers['content-type']).toBe('video/webm');
    expect(video.status).toBe(200);
    const image = items.find((i) => i.image)!.image!;
    expect((await httpRequest(image)).headers['content-type']).toBe('image/png');
  });
});
