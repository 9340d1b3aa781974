/*
 * Lists a member's notifications and serves the files that go with them: generated PNG pictures
 * and one PDF. The list handler turns each stored picture name into a full address under the
 * picture route, and that route takes the name back out of the path to draw the image, so nothing
 * is read from disk here.
 */
import type { Routes, ServerState } from '../app';
import { notificationsByMember } from '../data/notifications';
import { avatarPng } from '../media/avatarPng';
import { demoPdf } from '../media/demoPdf';

const PICTURES = '/media/notifications/';
/** The demo syllabus the document preview shows. */
export const DEMO_DOCUMENT_PATH = '/media/documents/silabo-calculo-integral.pdf';

const SYLLABUS = demoPdf([
  'Universidad - Facultad de Ingeniería',
  'Sílabo: Cálculo Integral (MA-201), ciclo 2027-I',
  'Docente: Jorge Luis Ramírez Soto',
  'Sumilla: integrales definidas e indefinidas, técnicas de integración,',
  'aplicaciones al cálculo de áreas, volúmenes y longitudes de arco.',
  'Evaluación: PC1 15%, PC2 15%, EP 30%, EF 40%.',
]);

export function registerNotifications(routes: Routes, state: ServerState): void {
  routes.post('/api/notifications/get-notifications/', ({ session }) => {
    // A member or role without entries gets an empty list.
    const entries = notificationsByMember[session!.memberId]?.[session!.role] ?? [];
    const origin = state.origin();
    return entries.map(({ title, picture, action }) => ({
      title,
      image: picture ? `${origin}${PICTURES}${picture}.png` : '',
      ...(action ? { action } : {}),
    }));
  });

  // "/media/notifications/<seed>.png"
  routes.handle(PICTURES, (req, res) => {
    // req.url holds just a path, so a placeholder base is needed to parse it. Using pathname also
    // drops any query before the name is checked.
    const name = new URL(req.url ?? '/', 'http://local').pathname.slice(PICTURES.length);
    const match = /^([a-z0-9-]+)\.png$/.exec(name);
    if (!match) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(avatarPng(match[1]!, 100));
  });

  routes.handle(DEMO_DOCUMENT_PATH, (req, res) => {
    // Requires the exact path; a longer one that reaches this handler gets a 404.
    if (new URL(req.url ?? '/', 'http://local').pathname !== DEMO_DOCUMENT_PATH) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': SYLLABUS.length,
      'cache-control': 'max-age=86400',
    });
    res.end(SYLLABUS);
  });
}
