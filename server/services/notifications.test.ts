/*
 * Checks the notification service over HTTP against a running local server: how many entries a
 * member sees in each role, that the pictures named in the reply can be fetched, and that the
 * syllabus is a PDF whose internal offsets are right. Sessions are opened directly in the server
 * state, so no sign-in is involved.
 */
import { fetchBytes, setUpLocalServers } from '@test/localServers';
import { postJson } from '../httpRequest';
import { DEMO_DOCUMENT_PATH } from './notifications';

const server = setUpLocalServers({ app: false });

async function notificationsOf(member: string, role: number) {
  const { token } = server.state.sessions.open(member, role);
  const reply = await postJson(
    `${server.url}/api/notifications/get-notifications/`,
    {},
    {
      sessionToken: token,
    },
  );
  return (await reply.json()) as {
    messages: Array<{ code: string }>;
    result: Array<{ title: string; image: string; action?: string }>;
  };
}

describe('notifications', () => {
  // The same member, d10457, appears with two roles and two different counts, which shows that the
  // list depends on the role as well as the member.
  it.each([
    ['the student', 'u20201234', 1, 4],
    ['the teacher', 'd10457', 2, 2],
    ['the same member as staff', 'd10457', 12, 1],
    ['a member without notifications', 'a30981', 12, 0],
  ])('lists those of %s', async (_who, member, role, count) => {
    const { messages, result } = await notificationsOf(member, role);
    expect(messages[0]!.code).toBe('0');
    expect(result).toHaveLength(count);
  });

  it('serves the pictures it names, and empty images stay empty', async () => {
    const { result } = await notificationsOf('u20201234', 1);
    expect(result.some((entry) => entry.image === '')).toBe(true);
    const picture = await fetchBytes(result.find((entry) => entry.image)!.image);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
  });

  it('serves the demo syllabus as a well-formed PDF', async () => {
    const { status, type, bytes } = await fetchBytes(`${server.url}${DEMO_DOCUMENT_PATH}`);
    expect(status).toBe(200);
    expect(type).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so positions in the text equal the byte offsets a
    // PDF records.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Every cross-reference offset points at the start of its object.
    const table = /xref\n0 (\d+)\n([\s\S]*?)trailer/.exec(text)!;
    // The first table row is entry 0, which heads the free list and has no object, so it is
    // dropped and index 0 then stands for object 1. The offset is the first ten digits of each
    // row.
    const offsets = table[2]!
      .trim()
      .split('\n')
      .slice(1)
      .map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, index) =>
      expect(text.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
    );
    const startxref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.startsWith('xref', startxref)).toBe(true);
  });
});
