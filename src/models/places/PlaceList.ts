/*
 * Reads the places asset into a name with an optional province list, and writes it back as JSON or
 * text. A missing list stays distinct from an empty one throughout.
 */
import type { JsonObject } from '../json/JsonValue';
import { PlaceFormatError, readProvince, readText, type Province } from './Province';

/** The country's provinces and their towns, as shipped in the places asset. */
export class PlaceList {
  constructor(
    readonly name: string,
    /** None when the file has no "provinces" (or null). */
    readonly provinces: readonly Province[] | undefined,
  ) {}

  static fromJson(map: JsonObject): PlaceList {
    const name = readText(map, 'name', 'PlaceList');
    const raw = map.provinces;
    // Null and absent both become undefined, so a null "provinces" is written back with no key at
    // all.
    if (raw === undefined || raw === null) return new PlaceList(name, undefined);
    if (!Array.isArray(raw)) throw new PlaceFormatError('PlaceList.provinces is not a list');
    return new PlaceList(name, raw.map(readProvince));
  }

  toJson(): { name: string; provinces?: { name: string; towns: string[] }[] } {
    return this.provinces === undefined
      ? { name: this.name }
      : { name: this.name, provinces: this.provinces.map((p) => p.toJson()) };
  }

  toString(): string {
    // A missing list prints as null, an empty one as [].
    return `PlaceList{name: ${this.name}, provinces: ${this.provinces === undefined ? 'null' : `[${this.provinces.join(', ')}]`}}`;
  }
}
