import type { IncomingMessage, ServerResponse } from 'node:http';

import { SNAPSHOT_POLL_SCRIPT } from '../../src/health/vaccines/snapshotScripts';
import type { ServerState } from '../app';
import { members, type DemoMember } from '../data/members';
import { certificates, type CertificateKind, type DemoCertificate } from '../data/prevention';

/**
 * A stand-in of the national vaccination-card site, served on an origin of its own (the next
 * port), as the real site is another party's: its sign-in page at the root (the app opens it
 * with "#/auth"), the member's card once signed in (its HTML holds "qr-code") and the certificate
 * pages that the certificates' QR codes point at ("certificado?tk=<token>"). The prevention
 * server reads the HTML the app hands it.
 */
export const VACCINE_SITE = '/vaccine-card/';

const STATE_TEXT: Record<CertificateKind, string> = {
  valid: 'Vacunación completa',
  incomplete: 'Esquema incompleto',
  pending: 'En validación',
  invalid: 'Certificado no válido',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * In the browser the app frames these pages from another origin and cannot run script in them:
 * they carry the reading script that the phone's web view injects, and post what it reads to the
 * app's window only. The phone's web view has its own bridge, and injects the script itself.
 */
function readingScript(appOrigin: string): string {
  return `<script>
(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var app = ${JSON.stringify(appOrigin).replace(/</g, '\\u003c')};
  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), app); } };
  ${SNAPSHOT_POLL_SCRIPT}
})();
</script>`;
}

function page(title: string, body: string, appOrigin: string): string {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;background:#f4f6f8;color:#1d2733}
header{background:#b3261e;color:#fff;padding:14px 18px;font-weight:600}
main{padding:18px}
article{background:#fff;border-radius:8px;padding:14px;margin-bottom:12px}
label{display:block;margin:12px 0 4px}
input{width:100%;padding:10px;box-sizing:border-box;font-size:16px}
button{margin-top:16px;padding:12px;width:100%;font-size:16px;background:#b3261e;color:#fff;border:0;border-radius:6px}
.codigo{width:120px;height:120px;background:repeating-linear-gradient(45deg,#1d2733 0 6px,#fff 6px 12px)}
</style></head>
<body><header>Carné de vacunación</header><main>${body}</main>${readingScript(appOrigin)}</body></html>`;
}

function signInPage(appOrigin: string, error?: string): string {
  return page(
    'Ingreso',
    `<h1>Identifícate</h1>
<form method="get" action="carnet">
<label for="dni">Número de DNI</label>
<input id="dni" name="dni" inputmode="numeric" autocomplete="off" required>
${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">Ingresar</button>
</form>`,
    appOrigin,
  );
}

function certificateArticle(token: string, certificate: DemoCertificate): string {
  return `<article class="certificado" data-token="${escapeHtml(token)}">
<h2>${escapeHtml(certificate.vaccine)}</h2>
<p>Titular: ${escapeHtml(certificate.holder)} — DNI ${escapeHtml(certificate.dni)}</p>
<p>Dosis aplicadas: <span class="dosis">${certificate.doses}</span></p>
<p class="estado">${STATE_TEXT[certificate.kind]}</p>
</article>`;
}

function cardPage(member: DemoMember, appOrigin: string): string {
  const own = Object.entries(certificates).filter(([, c]) => c.dni === member.dni);
  const holder = `${member.names} ${member.firstLastName} ${member.secondLastName}`;
  return page(
    'Mi carné',
    `<h1>${escapeHtml(holder)}</h1>
<div class="qr-code codigo" role="img" aria-label="Código del carné"></div>
${own.map(([token, c]) => certificateArticle(token, c)).join('\n')}`,
    appOrigin,
  );
}

function tokenOf(url: URL): string | undefined {
  // The certificates' codes are read as printed; the key may come in capitals.
  for (const [key, value] of url.searchParams) if (key.toLowerCase() === 'tk') return value;
  return undefined;
}

function answer(res: ServerResponse, status: number, html: string, appOrigin: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // Only the app may frame these pages (they post what they show to it).
    'content-security-policy': `frame-ancestors ${appOrigin}`,
  });
  res.end(html);
}

/** The stand-in's own server: its pages under "/vaccine-card/", nothing else. */
export async function serveVaccineSite(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
): Promise<void> {
  const app = state.origin();
  const url = new URL(req.url ?? '/', 'http://local');
  if (!url.pathname.startsWith(VACCINE_SITE)) {
    answer(res, 404, page('Error', '<p>Página no encontrada.</p>', app), app);
    return;
  }
  const rest = url.pathname.slice(VACCINE_SITE.length);
  if (req.method !== 'GET') {
    answer(res, 405, page('Error', '<p>Método no permitido.</p>', app), app);
    return;
  }
  if (rest === '' || rest === 'index.html') {
    answer(res, 200, signInPage(app), app);
    return;
  }
  if (rest === 'carnet') {
    const dni = (url.searchParams.get('dni') ?? '').trim();
    const member = members.find((m) => m.dni === dni);
    if (!member) {
      answer(res, 200, signInPage(app, 'No encontramos un carné para ese documento.'), app);
      return;
    }
    answer(res, 200, cardPage(member, app), app);
    return;
  }
  if (rest === 'certificado') {
    const token = tokenOf(url);
    const certificate = token ? certificates[token] : undefined;
    if (!token || !certificate) {
      answer(res, 404, page('Certificado', '<p>El certificado no existe.</p>', app), app);
      return;
    }
    answer(res, 200, page('Certificado', certificateArticle(token, certificate), app), app);
    return;
  }
  answer(res, 404, page('Error', '<p>Página no encontrada.</p>', app), app);
}

export interface ReadCertificate {
  statusId: number;
  warning: boolean;
  name: string;
  description: string;
  status: string;
  totalDose: number;
  url: string;
}

const STATUS_ID: Record<CertificateKind, number> = {
  pending: 1,
  valid: 2,
  invalid: 3,
  incomplete: 4,
};

/**
 * What the prevention server makes of a page's HTML: each certificate it shows, judged by the
 * site's own record of that token (the page is the member's word, the site is the truth). A
 * certificate of someone else's document is recorded as not valid.
 */
export function readCertificatePage(html: string, member: DemoMember): ReadCertificate[] {
  const tokens = [...html.matchAll(/data-token="([^"]+)"/g)].map((match) => match[1]!);
  return [...new Set(tokens)].flatMap((token) => {
    const certificate = certificates[token];
    if (!certificate) return [];
    const own = certificate.dni === member.dni;
    const kind: CertificateKind = own ? certificate.kind : 'invalid';
    return [
      {
        statusId: STATUS_ID[kind],
        warning: false,
        name: certificate.vaccine,
        description: own
          ? `${certificate.doses} dosis registradas`
          : 'El certificado no corresponde a tu documento',
        status: STATE_TEXT[kind],
        totalDose: certificate.doses,
        url: `${VACCINE_SITE}certificado?tk=${token}`,
      },
    ];
  });
}
