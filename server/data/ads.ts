/**
 * The university's announcements as the demo server publishes them. Each is dated some days
 * before the moment it is asked for, in Lima wall-clock time, so that a fresh member sees them all
 * and a member who saw them today does not see them again.
 */
export interface DemoAd {
  id: number;
  /** The picture's file name, without density and extension. */
  picture: string;
  title: string;
  /** Days before now of its last change, and the Lima time of day it was made. */
  daysAgo: number;
  at: string;
  /** The picture's two colours, top-left to bottom-right. */
  colours: [[number, number, number], [number, number, number]];
}

export const demoAds: readonly DemoAd[] = [
  {
    id: 31,
    picture: 'matricula-2027',
    title: 'Matrícula 2027-I',
    daysAgo: 2,
    at: '09:30:00',
    colours: [
      [35, 91, 171],
      [17, 157, 164],
    ],
  },
  {
    id: 28,
    picture: 'feria-empleabilidad',
    title: 'Feria laboral',
    daysAgo: 6,
    at: '16:45:00',
    colours: [
      [142, 68, 173],
      [236, 112, 99],
    ],
  },
  {
    id: 24,
    picture: 'biblioteca-24-horas',
    title: 'Biblioteca 24 horas',
    daysAgo: 15,
    at: '08:00:00',
    colours: [
      [32, 157, 32],
      [246, 196, 64],
    ],
  },
];
