/** Who is enrolled in each demo course, with the contact data the students' list shows. */

export interface DemoCourseStudent {
  /**
   * The two named constants below use the ids of demo members, which ties their rows to those
   * accounts; the classmates' ids, `i2001` to `i2012`, belong to no entry in `members`.
   */
  id: string;
  name: string;
  email: string;
  /**
   * Required, unlike `whatsapp`: a student without a picture carries an empty string here.
   */
  avatar: string;
  /** Without country code as a rule; a few were recorded with one, some not at all. */
  whatsapp?: string;
}

/**
 * One object shared by five course lists (100, 9, 10, 1027 and 2051), so changing a field in one
 * course changes it in all of them.
 */
const lucia: DemoCourseStudent = {
  id: 'u20201234',
  name: 'Lucía Valeria Fernández Quispe',
  email: 'lucia.fernandez@campus.edu.pe',
  avatar: '/media/photos/u20201234.png',
  whatsapp: '987654321',
};

/**
 * The empty `whatsapp` is a different case from a missing one, and a reader has to treat both as
 * having no number.
 */
const mario: DemoCourseStudent = {
  id: 'u20195577',
  name: 'Mario Andrés Rojas Huamán',
  email: 'dev.mario.rojas@campus.edu.pe',
  avatar: '',
  whatsapp: '',
};

/**
 * `pick` finds these by position, from 0 for `i2001` to 11 for `i2012`. Add new entries at the
 * end, since inserting or reordering would silently change who is in each course. The numbers
 * cover several forms: nine plain digits, a `+51` or bare `51` prefix, inner spaces, empty and
 * missing.
 */
const classmates: DemoCourseStudent[] = [
  {
    id: 'i2001',
    name: 'Andrea Sofía Castillo Ruiz',
    email: 'andrea.castillo@campus.edu.pe',
    avatar: '',
    whatsapp: '912345678',
  },
  {
    id: 'i2002',
    name: 'Diego Alejandro Torres Medina',
    email: 'diego.torres@campus.edu.pe',
    avatar: '',
    whatsapp: '+51923456789',
  },
  {
    id: 'i2003',
    name: 'Valentina Rosario Huamán Cruz',
    email: 'valentina.huaman@campus.edu.pe',
    avatar: '',
  },
  {
    id: 'i2004',
    name: 'Sebastián Enrique Quispe Mamani',
    email: 'sebastian.quispe@campus.edu.pe',
    avatar: '',
    whatsapp: '51934567890',
  },
  {
    id: 'i2005',
    name: 'Camila Fernanda Rojas León',
    email: 'camila.rojas@campus.edu.pe',
    avatar: '',
    whatsapp: '',
  },
  {
    id: 'i2006',
    name: 'Mateo Nicolás Gutiérrez Flores',
    email: 'mateo.gutierrez@campus.edu.pe',
    avatar: '',
    whatsapp: '945678123',
  },
  {
    id: 'i2007',
    name: 'Lucía Beatriz Navarro Silva',
    email: 'lucia.navarro@campus.edu.pe',
    avatar: '',
    whatsapp: '956 781 234',
  },
  {
    id: 'i2008',
    name: 'Joaquín Andrés Salas Córdova',
    email: 'joaquin.salas@campus.edu.pe',
    avatar: '',
  },
  {
    id: 'i2009',
    name: 'Fernanda Alejandra Ríos Paz',
    email: 'fernanda.rios@campus.edu.pe',
    avatar: '',
    whatsapp: '967812345',
  },
  {
    id: 'i2010',
    name: 'Renato Miguel Alvarado Campos',
    email: 'renato.alvarado@campus.edu.pe',
    avatar: '',
    whatsapp: '',
  },
  {
    id: 'i2011',
    name: 'Ximena Paola Cárdenas Vidal',
    email: 'ximena.cardenas@campus.edu.pe',
    avatar: '',
    whatsapp: '978123456',
  },
  {
    id: 'i2012',
    name: 'Gonzalo Iván Espinoza Ramos',
    email: 'gonzalo.espinoza@campus.edu.pe',
    avatar: '',
    whatsapp: '989234567',
  },
];

/**
 * Returns the classmates in the order of the arguments, so `pick(1, 3)` gives `i2002` and `i2004`.
 * The `!` only quiets the type checker: an index above 11 would put undefined in the list.
 */
const pick = (...indexes: number[]) => indexes.map((index) => classmates[index]!);

/** Enrolled students by course id, in the order the list shows them. */
export const courseStudents: Record<number, DemoCourseStudent[]> = {
  100: [lucia, ...pick(0, 1, 2, 3, 4, 5)],
  9: [lucia, ...pick(0, 6, 7, 8)],
  10: [...pick(1, 3), lucia, ...pick(9, 10)],
  1027: [lucia, ...pick(2, 11)],
  2051: [lucia, ...pick(4, 6)],
  311: pick(0, 1, 5, 7, 9, 11),
  4010: pick(3, 8, 10),
  57: [mario, ...pick(2, 4)],
  210: [mario, ...pick(6, 8)],
  1002: [mario],
};
