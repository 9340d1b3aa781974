/*
 * Answers the app's prevention requests from records held in the server state, one per member,
 * seeded from the demo data on first use. Member routes edit or return the live object that
 * preventionRecordOf hands out, so a change made by one shows in the next. The daily symptom
 * register ties the parts together: it needs attentionStatus '0', sets it to '1' and derives the
 * register status from symptoms and vaccines. A certificate added later can raise that status.
 * Control routes set and show the same state, and a separate registration serves the media files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Routes, ServerState } from '../app';
import { findMember, type DemoMember } from '../data/members';
import {
  attentionStatusByMember,
  attentionsByMember,
  informationItems,
  medicalAreas,
  symptomOptions,
  vaccinesByMember,
  type DemoAttention,
  type DemoSymptomOption,
  type DemoVaccineRecord,
  type DemoVaccines,
} from '../data/prevention';
import type { RegisterStatus } from '../data/registerStatus';
import { EnvelopeError } from '../envelope';
import { adPicture } from '../media/adPicture';
import { demoPdf } from '../media/demoPdf';
import { RISK_FLAGS } from '../../src/core/api/replies/riskFlags';
import { APP_TOKEN } from '../settings';
import { limaNow } from './init';
import { registerStatusOf, setRegisterStatus } from './registerStatus';
import { readCertificatePage } from './vaccineSite';

/** What each member has on record with the prevention server during this run. */
interface MemberRecord {
  /**
   * Text, not a number: '0' lets insert-attention accept a register, and any other value makes it
   * refuse.
   */
  attentionStatus: string;
  vaccines: DemoVaccines;
  /**
   * Stays null until update-risk-factors stores a form that passed readRiskFactors.
   */
  riskFactors: Record<string, unknown> | null;
  /**
   * New orientation requests go to the front, which the 15-entry cut in get-my-attentions relies
   * on.
   */
  attentions: DemoAttention[];
  /**
   * Copies of the accepted insert-attention bodies; prevention/records shows them.
   */
  registers: unknown[];
}

const records = (state: ServerState) =>
  state.store('prevention.records', () => new Map<string, MemberRecord>());

/**
 * Returns the stored object itself, not a copy: callers change it in place and have nothing to
 * save back.
 */
export function preventionRecordOf(state: ServerState, memberId: string): MemberRecord {
  const all = records(state);
  let record = all.get(memberId);
  if (!record) {
    // The seeds are cloned because the routes push, splice and set flags on these objects; without
    // the copy, one run's edits would end up in the shared demo data. A member with no seed starts
    // at '1', so the symptom register is closed for them until prevention/status sets '0'.
    record = {
      attentionStatus: attentionStatusByMember[memberId] ?? '1',
      vaccines: structuredClone(vaccinesByMember[memberId] ?? { authorized: false, records: [] }),
      riskFactors: null,
      attentions: structuredClone(attentionsByMember[memberId] ?? []),
      registers: [],
    };
    all.set(memberId, record);
  }
  return record;
}

/**
 * Paths starting with a slash get the server's origin in front; full addresses pass through
 * unchanged.
 */
const onOrigin = (state: ServerState, path: string) =>
  path.startsWith('/') ? `${state.origin()}${path}` : path;

/**
 * Narrows the member for the routes that need one and refuses with code '2' when there is none.
 * Routes call it before touching a record, so no record is created for an unknown caller.
 */
function signedIn(member: DemoMember | undefined): DemoMember {
  if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
  return member;
}

// The status queries name the member by the session token they were sent with.
function checkStatusQuery(body: unknown, sessionToken: string | undefined): void {
  const query = (body ?? {}) as { docNumber?: unknown; appToken?: unknown };
  if (query.appToken !== APP_TOKEN || query.docNumber !== sessionToken) {
    throw new EnvelopeError('1', 'No se pudo consultar el estado de tu registro.');
  }
}

/**
 * A statusId of 2 counts here; records with other ids leave the member without a valid vaccine.
 */
const hasValidVaccine = (vaccines: DemoVaccines) =>
  vaccines.records.some((record) => record.statusId === 2);

/** The day's status once a register has been sent. */
function statusAfterRegister(symptomatic: boolean, vaccines: DemoVaccines): RegisterStatus {
  // Symptoms are tested first, so a symptomatic member gets id 5 even with a valid vaccine.
  // Without symptoms the vaccines decide between 2 and 4.
  if (symptomatic) return { id: 5, message: '', pendingRegister: false };
  if (!hasValidVaccine(vaccines)) return { id: 2, message: '', pendingRegister: false };
  return {
    id: 4,
    message: 'Tu pase al campus está activo. ¡Gracias por cuidarte!',
    pendingRegister: false,
  };
}

function readRiskFactors(body: unknown): Record<string, unknown> {
  const record = (body ?? {}) as Record<string, unknown>;
  // Numbers must arrive as numbers: a height of "170" as text is refused, as are NaN and a missing
  // field. The loop stops at the first bad field, so the error names one field at a time.
  for (const field of ['height', 'weight', 'liveWith', 'imc']) {
    if (typeof record[field] !== 'number' || !Number.isFinite(record[field])) {
      throw new EnvelopeError('13', 'Revisa los datos del formulario.', [
        { key: field, description: 'Debe ser un número.' },
      ]);
    }
  }
  // Only a literal true sets a flag; a missing flag, 1 or "true" is stored as false. Building from
  // RISK_FLAGS also drops any field the form sends beyond the known ones.
  const flags = Object.fromEntries(RISK_FLAGS.map((flag) => [flag, record[flag] === true]));
  // The imc is kept as sent, not worked out again from height and weight.
  return {
    imc: record.imc,
    height: record.height,
    weight: record.weight,
    liveWith: record.liveWith,
    ...flags,
    idEntity: null,
  };
}

/** "9:5" as the orientation request sends it, kept as the attention's "HH:mm:s". */
function optionHourOf(time: unknown): string {
  // One or two digits are accepted on each side, so "9:5" matches and "9:5:0" does not.
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{1,2})$/.exec(time) : null;
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  // The match needs its own test: without it hours and minutes are NaN, and NaN > 23 is false, so
  // bad text would get past the range checks. "23:59" passes and "24:00" is refused.
  if (!match || hours > 23 || minutes > 59) {
    throw new EnvelopeError('13', 'La hora de contacto no es válida.', [
      { key: 'time', description: 'Indica una hora válida.' },
    ]);
  }
  // Hours and minutes are padded but the seconds are a single 0, so "9:5" becomes "09:05:0".
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:0`;
}

export function registerPrevention(routes: Routes, state: ServerState): void {
  routes.post('/prevention/info/get-information/', () =>
    informationItems.map((item) => ({
      ...item,
      media: onOrigin(state, item.media),
      ...(item.image ? { image: onOrigin(state, item.image) } : {}),
    })),
  );

  routes.post('/prevention/attentions/get-attention-status/', ({ body, member, session }) => {
    // The query is checked before the member, so a wrong token gets code '1' rather than the
    // expired-session code '2'.
    checkStatusQuery(body, session?.token);
    return preventionRecordOf(state, signedIn(member).id).attentionStatus;
  });

  routes.post('/prevention/record/get-my-vaccines/', ({ member }) => {
    const { vaccines } = preventionRecordOf(state, signedIn(member).id);
    return {
      authorized: vaccines.authorized,
      // Certificate pages are the site stand-in's, on its own origin.
      records: vaccines.records.map((record) => ({
        ...record,
        url: record.url.startsWith('/') ? `${state.siteOrigin()}${record.url}` : record.url,
      })),
    };
  });

  routes.post('/prevention/record/insert-authorization-vaccines/', ({ member }) => {
    // Sets the flag on the live record, so the next get-my-vaccines reports it. Repeating the
    // request changes nothing.
    preventionRecordOf(state, signedIn(member).id).vaccines.authorized = true;
    return null;
  });

  routes.post('/prevention/record/delete-vaccine/', ({ body, member }) => {
    const { vaccines } = preventionRecordOf(state, signedIn(member).id);
    const id = (body as { id?: unknown } | undefined)?.id;
    // Both ids are compared as text, so 5001 and "5001" name the same record.
    const index = vaccines.records.findIndex((record) => String(record.id) === String(id));
    if (index < 0) throw new EnvelopeError('1', 'No se encontró el registro de vacuna.');
    // Deletion is limited to statusId 3, so a record that hasValidVaccine counts cannot be removed
    // here and the register status needs no update.
    if (vaccines.records[index]!.statusId !== 3) {
      throw new EnvelopeError('1', 'Solo se pueden eliminar los registros no válidos.');
    }
    vaccines.records.splice(index, 1);
    return null;
  });

  // The server reads the page the member reached on the vaccination-card site and records what
  // it shows: one certificate page, or every certificate of the member's card.
  routes.post('/prevention/record/insert-vaccine/', ({ body, member }) => {
    const who = signedIn(member);
    const upload = (body ?? {}) as { url?: unknown; content?: unknown };
    if (typeof upload.url !== 'string' || typeof upload.content !== 'string') {
      throw new EnvelopeError('1', 'No se recibió el certificado.');
    }
    // The records come from the page content; the url sent along is only required to be text.
    const read = readCertificatePage(upload.content, who);
    if (read.length === 0) throw new EnvelopeError('1', 'La página no muestra ningún certificado.');
    const { vaccines } = preventionRecordOf(state, who.id);
    for (const certificate of read) {
      // The certificate's url is its identity. Uploading the same page again replaces the record
      // in its place and keeps its id, so the list gains no duplicate and ids the app already
      // holds stay good.
      const existing = vaccines.records.findIndex((record) => record.url === certificate.url);
      const record: DemoVaccineRecord = {
        id: existing >= 0 ? vaccines.records[existing]!.id : nextVaccineId(state),
        ...certificate,
      };
      if (existing >= 0) vaccines.records[existing] = record;
      else vaccines.records.push(record);
    }
    // Only status 2, a register sent without a valid vaccine, moves up, and it becomes 4. A member
    // at 5 for symptoms stays there whatever certificates arrive.
    const status = registerStatusOf(state, who.id);
    if (status.id === 2 && hasValidVaccine(vaccines)) {
      setRegisterStatus(state, who.id, statusAfterRegister(false, vaccines));
    }
    return null;
  });

  routes.post('/prevention/record/get-risk-factors/', ({ member }) => {
    return preventionRecordOf(state, signedIn(member).id).riskFactors;
  });

  routes.post('/prevention/record/update-risk-factors/', ({ body, member }) => {
    // The new value is read in full before it is assigned, so a refused form leaves the earlier
    // factors as they were.
    preventionRecordOf(state, signedIn(member).id).riskFactors = readRiskFactors(body);
    return null;
  });

  routes.post('/prevention/types/get-symptoms/', () => structuredClone(symptomOptions));

  routes.post('/prevention/attentions/insert-attention/', ({ body, member }) => {
    const who = signedIn(member);
    const answer = (body ?? {}) as { symptoms?: unknown; typeAttentionId?: unknown };
    if (!Array.isArray(answer.symptoms) || answer.typeAttentionId !== 1) {
      throw new EnvelopeError('1', 'El registro de síntomas no es válido.');
    }
    const record = preventionRecordOf(state, who.id);
    // This is what limits registers to one: the first sets '1' below, and a second is refused
    // until the status is '0' again.
    if (record.attentionStatus !== '0') {
      throw new EnvelopeError('1', 'Ya registraste tus síntomas hoy.');
    }
    const chosen = answer.symptoms as DemoSymptomOption[];
    // One option that is neither of type 2 nor id 7 is enough to make the register symptomatic. An
    // empty list, or one holding just id 7, gives false.
    const symptomatic = chosen.some((option) => option.type !== 2 && option.id !== 7);
    record.registers.push(structuredClone(body));
    // Closing the register comes after the checks, so a refused answer can still be sent again.
    record.attentionStatus = '1';
    setRegisterStatus(state, who.id, statusAfterRegister(symptomatic, record.vaccines));
    return symptomatic
      ? 'Registramos tus síntomas. El servicio médico se comunicará contigo hoy mismo.'
      : '';
  });

  routes.post('/prevention/types/get-medical-areas/', () => structuredClone(medicalAreas));

  routes.post('/prevention/attentions/get-my-attentions/', ({ member }) =>
    preventionRecordOf(state, signedIn(member).id).attentions.slice(0, 15),
  );

  routes.post('/prevention/attentions/insert-orientation-request/', ({ body, member }) => {
    const who = signedIn(member);
    const request = (body ?? {}) as Record<string, unknown>;
    // Number() lets the area id arrive as text: "3" finds the area with id 3.
    const area = medicalAreas.find((entry) => entry.id === Number(request.idMedicalArea));
    if (!area) throw new EnvelopeError('1', 'Selecciona un área médica.');
    // The contact number has to be text of 6 to 12 digits; a numeric value, spaces or a plus sign
    // are refused.
    if (typeof request.contactNumber !== 'string' || !/^\d{6,12}$/.test(request.contactNumber)) {
      throw new EnvelopeError('1', 'El número de contacto no es válido.');
    }
    const record = preventionRecordOf(state, who.id);
    // The entry is built before it is inserted, so an invalid hour throws with the list unchanged.
    // The id uses the length before insertion: with 2 attentions on record the new one is 1003,
    // the next 1004.
    record.attentions.unshift({
      idAttention: 1000 + record.attentions.length + 1,
      typeAttentionId: 2,
      typeAttentionName: `Orientación médica telefónica: ${area.channel}`,
      observation: '',
      optionHour: optionHourOf(request.time),
      state: 0,
      responsible: '',
      date: limaNow(),
    });
    return null;
  });

  // Journeys and tests choose what the status card and the add menu show.
  routes.control('prevention/status', (body) => {
    const member = findMember(String(body.member ?? ''));
    if (!member) throw new EnvelopeError('1', 'unknown member');
    // Each field is optional, and one left out keeps its current value.
    if (body.registerStatus !== undefined) {
      setRegisterStatus(state, member.id, body.registerStatus as RegisterStatus);
    }
    if (body.attentionStatus !== undefined) {
      // Converted to text because insert-attention compares with '0'; a number 0 stored as such
      // would be refused there.
      preventionRecordOf(state, member.id).attentionStatus = String(body.attentionStatus);
    }
    return { ok: true };
  });

  routes.control('prevention/records', (body) => {
    const member = findMember(String(body.member ?? ''));
    if (!member) throw new EnvelopeError('1', 'unknown member');
    return preventionRecordOf(state, member.id);
  });
}

function nextVaccineId(state: ServerState): number {
  const counter = state.store('prevention.vaccineIds', () => ({ next: 5000 }));
  // The counter is raised before it is returned, so the first id handed out is 5001.
  counter.next += 1;
  return counter.next;
}

const MEDIA = '/media/prevention/';

const PDFS: Record<string, string[]> = {
  'protocolo-de-ingreso.pdf': [
    'Protocolo de ingreso al campus',
    '1. Registra tus síntomas en la aplicación antes de salir de casa.',
    '2. Muestra tu pase al campus en la puerta de ingreso.',
    '3. Usa mascarilla en los ambientes cerrados.',
    '4. Si tienes síntomas, quédate en casa y comunícate con el tópico.',
  ],
  'horario-del-topico.pdf': [
    'Horario del tópico',
    'Lunes a viernes: 7:00 a 22:00',
    'Sábados: 8:00 a 14:00',
    'Pabellón B, primer piso. Anexo 2150.',
  ],
};

/** The information items' documents, video and picture. */
export function registerPreventionMedia(routes: Routes): void {
  // Read once at registration and held in memory, so a missing file fails at start-up rather than
  // on a request.
  const video = readFileSync(join(__dirname, '..', 'media', 'lavado-de-manos.webm'));
  const picture = adPicture(
    [
      [35, 91, 171],
      [123, 174, 246],
    ],
    1,
  );
  routes.handle(MEDIA, (req, res) => {
    // The base is there just to parse a relative request path; taking the pathname drops any query
    // before the name is looked up.
    const name = new URL(req.url ?? '/', 'http://local').pathname.slice(MEDIA.length);
    const pdf = PDFS[name];
    if (pdf) {
      res.writeHead(200, { 'content-type': 'application/pdf' }).end(demoPdf(pdf));
    } else if (name === 'lavado-de-manos.webm') {
      // The whole video is sent each time, and accept-ranges tells the player not to ask for
      // parts.
      res.writeHead(200, { 'content-type': 'video/webm', 'accept-ranges': 'none' }).end(video);
    } else if (name === 'campana.png') {
      res.writeHead(200, { 'content-type': 'image/png' }).end(picture);
    } else {
      res.writeHead(404).end();
    }
  });
}
