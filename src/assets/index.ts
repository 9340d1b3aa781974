export { hiDoctorPictures, icons, tokenPictures } from './icons';
export type { FabIconKey } from './icons';
export { images } from './images';
export type { PictureGroup } from './pictures';
