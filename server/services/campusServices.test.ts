/*
 * Drives the library, access-point and payment routes of a locally started server over HTTP and
 * checks the replies. One server serves all the tests, and its state is reset before each, so none
 * builds on another's loans or entries. A test opens a session straight on that state, skipping
 * the login route, and `call` sends its token along with each request. Refusals show as a message
 * code other than '0' inside the reply, which is why the tests read `messages` as well as
 * `result`.
 */
import { startLocalServer, type LocalServer } from '../app';
import { RETURN_STATIONS, SHELF_BOOK } from '../data/library';
import { postJson } from '../httpRequest';

let server: LocalServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from `server.url`.
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

interface Reply<T = unknown> {
  messages: Array<{ code: string; description: string }>;
  result: T;
}
/**
 * The type argument only tells the compiler what `result` should look like; nothing checks it at
 * run time, so the expectations must.
 */
async function call<T = unknown>(path: string, body: unknown, token: string) {
  return (await postJson(`${server.url}${path}`, body, { sessionToken: token })).json<Reply<T>>();
}
/**
 * Reads `server` when called, so it works only inside a test, after `beforeAll` has assigned it.
 */
const session = (member: string, role: number) => server.state.sessions.open(member, role).token;

describe('the library server', () => {
  it('pages the catalogue by number and says whether there is one more', async () => {
    const token = session('d10457', 2);
    const first = await call<{
      items: unknown[];
      meta: { totalFound: number; cursorNext: number };
    }>('/library/books/get-books/', { search: 'calculo', filter: null, page: 1 }, token);
    // The 15 matches are split into pages of ten: page 1 holds 10 and points to page 2, page 2
    // holds the other 5 and answers 0, meaning that no page follows.
    expect(first.result.meta.totalFound).toBe(15);
    expect(first.result.items).toHaveLength(10);
    expect(first.result.meta.cursorNext).toBe(2);
    const last = await call<{ items: unknown[]; meta: { cursorNext: number } }>(
      '/library/books/get-books/',
      { search: 'calculo', filter: null, page: 2 },
      token,
    );
    expect(last.result.items).toHaveLength(5);
    expect(last.result.meta.cursorNext).toBe(0);
  });

  it('lends a book, renews it, and confirms a station return only once the station has it', async () => {
    // The test makes real HTTP calls while the clock is faked. These three stay real because
    // Node's own input and output run on them, and the calls could otherwise hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const token = session('d10457', 2);
      const lent = await call(
        '/library/loans/insert-loan/',
        { code: SHELF_BOOK.code, idLoanType: 2 },
        token,
      );
      expect(lent.messages[0]!.code).toBe('0');
      // The other loan type shows that the refusal depends on the book being out, not on the kind
      // of loan asked for.
      const again = await call(
        '/library/loans/insert-loan/',
        { code: SHELF_BOOK.code, idLoanType: 1 },
        token,
      );
      expect(again.messages[0]!.description).toBe('El libro ya está prestado.');

      const [loan] = (
        await call<Array<{ returnDate: string; actions: unknown[] }>>(
          '/library/loans/get-my-loans/',
          { idLoanType: null },
          token,
        )
      ).result;
      await call(
        '/library/loans/update-loan/',
        { code: SHELF_BOOK.code, idAction: 3, qr: null },
        token,
      );
      const [renewed] = (
        await call<Array<{ returnDate: string }>>(
          '/library/loans/get-my-loans/',
          { idLoanType: null },
          token,
        )
      ).result;
      // Action 3 renews. Comparing the two return dates, rather than one with today, keeps the
      // check free of the loan type's length: 3 × 86,400,000 ms is three days.
      expect(new Date(renewed!.returnDate).getTime() - new Date(loan!.returnDate).getTime()).toBe(
        3 * 86_400_000,
      );

      // Action 2 returns the book and needs the station's code in `qr`; without one it is refused
      // and the loan stays open for the next call.
      const noStation = await call(
        '/library/loans/update-loan/',
        { code: SHELF_BOOK.code, idAction: 2, qr: null },
        token,
      );
      expect(noStation.messages[0]!.code).toBe('1');
      await call(
        '/library/loans/update-loan/',
        { code: SHELF_BOOK.code, idAction: 2, qr: RETURN_STATIONS[0] },
        token,
      );
      // Moves the fake clock ten seconds on, so the station's receipt can be confirmed without a
      // real wait.
      jest.advanceTimersByTime(10_000);
      const check = await call<{ returned: boolean }>(
        '/library/loans/get-loan-returned/',
        { code: SHELF_BOOK.code },
        token,
      );
      expect(check.result.returned).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would inherit the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('tells the app when a station never received the book, and keeps the loan open', async () => {
    const token = session('d10457', 2);
    // The switch has to be set before the return is sent, since it decides what the station does
    // with it.
    await postJson(`${server.url}/__control/library/stations`, { receive: false });
    await call('/library/loans/insert-loan/', { code: SHELF_BOOK.code, idLoanType: 2 }, token);
    await call(
      '/library/loans/update-loan/',
      { code: SHELF_BOOK.code, idAction: 2, qr: RETURN_STATIONS[1] },
      token,
    );
    const check = await call<{ returned: boolean }>(
      '/library/loans/get-loan-returned/',
      { code: SHELF_BOOK.code },
      token,
    );
    // A book that did not arrive is an ordinary result with `returned` false, and the loan must
    // still be listed as the member's.
    expect(check.result.returned).toBe(false);
    const open = await call<unknown[]>('/library/loans/get-my-loans/', { idLoanType: null }, token);
    expect(open.result).toHaveLength(1);
  });
});

describe('the access points', () => {
  it('answers the kind of a known point, refuses an unknown code, and records an entry', async () => {
    const token = session('a30981', 12);
    const qr = 'https://accesos.campus.edu.pe/punto/PUERTA-1-OUT';
    expect(
      (await call('/api/accessPoint/get-access-income-type/', { codeQr: qr }, token)).result,
    ).toEqual({
      idTypeAccess: 0,
      nameAccess: 'Puerta 1 - Av. Universitaria',
    });
    const unknown = await call(
      '/api/accessPoint/get-access-income-type/',
      { codeQr: 'https://x.pe' },
      token,
    );
    expect(unknown.messages[0]!.code).toBe('1');
    // Before the first entry the reply is an empty object, not null.
    expect((await call('/api/accessPoint/get-last-access/', undefined, token)).result).toEqual({});
    await call('/api/accessPoint/insert-access/', { codeQr: qr }, token);
    const last = await call<{ typeAccess: string; docNumberPerson: string }>(
      '/api/accessPoint/get-last-access/',
      undefined,
      token,
    );
    // The request carried only the point's code: the direction comes from the point, here an OUT
    // one, and the document number from the session's member.
    expect(last.result).toMatchObject({ typeAccess: 'SALIDA', docNumberPerson: '001284573' });
  });
});

describe('the payments', () => {
  it('approves a request of the student only', async () => {
    const token = session('u20201234', 1);
    const approved = await call<{ state: boolean; stateLabel: string }>(
      '/api/payments/update-access-authorization/',
      { id: 502 },
      token,
    );
    expect(approved.result).toMatchObject({ state: true, stateLabel: 'Aprobado' });
    // The body names only the payment request, so the session alone tells the server who is
    // asking.
    const other = await call(
      '/api/payments/update-access-authorization/',
      { id: 502 },
      session('u20195577', 1),
    );
    expect(other.messages[0]!.code).toBe('1');
  });
});
