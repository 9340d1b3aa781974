import { postJson } from '../../server/httpRequest';

/** A test control of the local servers, by its name under "/__control/". */
export async function control<T>(base: string, name: string, body: unknown = {}): Promise<T> {
  const reply = await postJson(`${base}/__control/${name}`, body);
  if (reply.status !== 200) throw new Error(`control ${name}: ${reply.status} ${reply.text}`);
  return reply.json<T>();
}
