/**
 * The library's catalogue: a few hundred invented books, made from fixed word lists so that every
 * run holds the same ones. Codes are the text of each book's barcode.
 */

export interface DemoBook {
  code: string;
  codeBook: string;
  title: string;
  author: string;
  /** Shelf, room or (online books) the address to open. */
  ubication: string;
  /** 1 open shelves (scannable), 2 closed stacks (requested), 3 online. */
  idUbication: 1 | 2 | 3;
  /** Copies out on loan count as "Prestado". */
  onLoan: boolean;
}

const SUBJECTS = [
  'Cálculo',
  'Álgebra Lineal',
  'Física',
  'Química Orgánica',
  'Estadística',
  'Programación',
  'Bases de Datos',
  'Redes de Computadoras',
  'Microeconomía',
  'Contabilidad',
  'Derecho Civil',
  'Historia del Perú',
  'Literatura Hispanoamericana',
  'Psicología Social',
  'Biología Celular',
  'Arquitectura de Software',
  'Marketing',
  'Finanzas Corporativas',
  'Ingeniería de Materiales',
  'Sistemas Operativos',
];
const KINDS = [
  'Introducción a',
  'Fundamentos de',
  'Manual de',
  'Problemas resueltos de',
  'Temas avanzados de',
  'Guía práctica de',
  'Tratado de',
  'Lecturas de',
  'Ejercicios de',
  'Principios de',
  'Historia de',
  'Métodos de',
];
const AUTHORS = [
  'Rosa Huamán Quispe',
  'Luis Alberto Paredes',
  'María Elena Cárdenas',
  'Jorge Villanueva Soto',
  'Ana Lucía Torres',
  'Pedro Mamani Condori',
  'Carmen Salazar Ríos',
  'Ricardo Flores Vega',
  'Elena Gutiérrez Prado',
  'Víctor Chávez Medina',
  'Lucía Benavides',
  'Andrés Ramos Llosa',
  'Teresa Aguilar Pinto',
];
const SHELVES = ['Estantería Abierta A-', 'Estantería Abierta B-', 'Estantería Abierta C-'];

function book(index: number): DemoBook {
  const subject = SUBJECTS[index % SUBJECTS.length]!;
  const kind = KINDS[Math.floor(index / SUBJECTS.length) % KINDS.length]!;
  const edition = Math.floor(index / (SUBJECTS.length * KINDS.length)) + 1;
  const idUbication = index % 9 === 4 ? 3 : index % 3 === 1 ? 2 : 1;
  const code = `LIB${String(100000 + index * 37).padStart(6, '0')}`;
  return {
    code,
    codeBook: index % 4 === 0 ? `${subject.slice(0, 3).toUpperCase()}-${index}` : '',
    title: `${kind} ${subject}${edition > 1 ? ` (${edition}.ª ed.)` : ''}`,
    author: AUTHORS[(index * 7) % AUTHORS.length]!,
    ubication:
      idUbication === 3
        ? `/site/biblioteca/libros/${code}`
        : idUbication === 2
          ? 'Depósito - Sótano 1'
          : `${SHELVES[index % SHELVES.length]}${(index % 40) + 1}`,
    idUbication,
    onLoan: index % 5 === 3,
  };
}

export const catalogue: DemoBook[] = Array.from({ length: 300 }, (_, index) => book(index));

/** A book on the open shelves, free to borrow: the one the journeys scan. */
export const SHELF_BOOK = catalogue.find((b) => b.idUbication === 1 && !b.onLoan)!;

/** The return stations' QR texts: a home loan goes back through one of them. */
export const RETURN_STATIONS = [
  'https://biblioteca.campus.edu.pe/estacion/EST-01',
  'https://biblioteca.campus.edu.pe/estacion/EST-02',
];
