/** The campus access points: the text of each one's QR code, its name and its kind. */

export interface DemoAccessPoint {
  qr: string;
  name: string;
  /** An entry ("INGRESO") or an exit ("SALIDA") point. */
  entry: boolean;
}

export const accessPoints: DemoAccessPoint[] = [
  {
    qr: 'https://accesos.campus.edu.pe/punto/PUERTA-1-IN',
    name: 'Puerta 1 - Av. Universitaria',
    entry: true,
  },
  {
    qr: 'https://accesos.campus.edu.pe/punto/PUERTA-1-OUT',
    name: 'Puerta 1 - Av. Universitaria',
    entry: false,
  },
  {
    qr: 'https://accesos.campus.edu.pe/punto/BIBLIOTECA-IN',
    name: 'Biblioteca Central',
    entry: true,
  },
  {
    qr: 'https://accesos.campus.edu.pe/punto/LAB-COMPUTO-3',
    name: 'Laboratorio de Cómputo 3',
    entry: true,
  },
];

/** Accesses already on record, oldest first, by member (Lima wall-clock times). */
export const accessHistory: Record<string, Array<{ qr: string; at: string }>> = {
  u20201234: [
    { qr: 'https://accesos.campus.edu.pe/punto/PUERTA-1-IN', at: '2026-12-28T07:52:10' },
    { qr: 'https://accesos.campus.edu.pe/punto/BIBLIOTECA-IN', at: '2026-12-28T10:15:44' },
    { qr: 'https://accesos.campus.edu.pe/punto/PUERTA-1-OUT', at: '2026-12-28T18:03:27' },
  ],
};
