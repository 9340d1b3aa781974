import { Loading } from './Loading';
import { NoData } from './NoData';

/** The loading and empty states that list screens draw. */
export const ListUtils = { NoData, Loading };
