export { PlaceList } from './PlaceList';
export { Province, PlaceFormatError } from './Province';
