/*
 * Registers one handler under the site prefix that answers with small HTML pages built in memory.
 * The handler reduces the request address to a page name, looks it up in the table of texts and
 * replies with 405, 404 or 200. Found pages and the not-found page go through the same builder and
 * the same sender, so they share layout, escaping and content type.
 */
import type { ServerResponse } from 'node:http';

import type { Routes } from './app';

/** Where the university's web site stands in, as the app's default configuration expects. */
export const SITE_PREFIX = '/site/';

interface SitePage {
  title: string;
  paragraphs: string[];
}

// Short stand-ins: enough for a member to see that the link leads to the right page.
const PAGES: Record<string, SitePage> = {
  'terminos-y-condiciones': {
    title: 'Términos y condiciones de uso de Varnel App',
    paragraphs: [
      'Varnel App es la aplicación de la universidad para sus estudiantes, docentes y personal administrativo. Al usarla aceptas estos términos.',
      'Ingresas con tu cuenta institucional; eres responsable de lo que se haga con tu sesión y debes cerrarla en equipos compartidos.',
      'La información académica, de salud y de servicios que muestra la aplicación es la que la universidad tiene registrada; si algún dato no es correcto, comunícate con la oficina que corresponda.',
      'La universidad puede cambiar estos términos; la versión vigente es siempre la publicada en esta página.',
    ],
  },
  'politica-de-privacidad': {
    title: 'Política de privacidad',
    paragraphs: [
      'La universidad trata tus datos personales para prestarte los servicios académicos, de salud y de campus que ofrece la aplicación.',
      'Solo se usan los datos necesarios para cada servicio y no se comparten con terceros fuera de los casos que exige la ley.',
      'Puedes ejercer tus derechos de acceso, rectificación, cancelación y oposición escribiendo a la oficina de protección de datos de la universidad.',
    ],
  },
};

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again: "a<b" becomes
 * "a&lt;b". The lookup cannot miss, because the pattern matches only the four keys; a character
 * added to one must be added to the other.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page(title: string, paragraphs: string[]): string {
  return [
    '<!doctype html>',
    '<html lang="es">',
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;max-width:40rem;margin:0 auto;padding:1rem;line-height:1.5;color:#24292e}h1{color:#235BAB;font-size:1.5rem}</style>',
    '</head>',
    `<body><main><h1>${escapeHtml(title)}</h1>`,
    ...paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
    '</main></body></html>',
  ].join('\n');
}

function sendPage(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' }).end(html);
}

/** The terms and privacy pages of the university's web site, "/site/<page>/". */
export function registerSite(routes: Routes): void {
  routes.handle(SITE_PREFIX, (req, res) => {
    // Only the path matters here: the base merely lets a relative address parse, and a query such
    // as "?x=1" is dropped.
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    // "/site/politica-de-privacidad/" and the same path without its last slash both give
    // "politica-de-privacidad". The bare prefix gives an empty name, which ends as a 404.
    const name = path.slice(SITE_PREFIX.length).replace(/\/$/, '');
    // Own keys only: a name such as "constructor" would otherwise find an inherited member of the
    // object and pass as a page.
    const found = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    // Checked before the lookup result is used, so a POST gets 405 even for an unknown page. HEAD
    // takes the same path as GET, and Node leaves the body out of the reply.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    if (!found) {
      sendPage(res, 404, page('Página no encontrada', ['Esta página no existe.']));
      return;
    }
    sendPage(res, 200, page(found.title, found.paragraphs));
  });
}
