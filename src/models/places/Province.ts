import { isJsonObject, type JsonObject, type JsonValue } from '../json/JsonValue';

/** A record of the places file that does not have the expected shape. */
export class PlaceFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceFormatError';
  }
}

export function readText(map: JsonObject, key: string, record: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new PlaceFormatError(`${record}.${key} is not a text`);
  return value;
}

/** One province and its towns, in the file's order. */
export class Province {
  constructor(
    readonly name: string,
    readonly towns: readonly string[],
  ) {}

  /** "towns" must be a list of texts; an absent or null list fails the read. */
  static fromJson(map: JsonObject): Province {
    const name = readText(map, 'name', 'Province');
    const towns: JsonValue | undefined = map.towns;
    if (!Array.isArray(towns)) throw new PlaceFormatError('Province.towns is not a list');
    return new Province(
      name,
      towns.map((town, i) => {
        if (typeof town !== 'string') throw new PlaceFormatError(`Province.towns[${i}] is not a text`);
        return town;
      }),
    );
  }

  toJson(): { name: string; towns: string[] } {
    return { name: this.name, towns: [...this.towns] };
  }

  toString(): string {
    return `Province{name: ${this.name}, towns: [${this.towns.join(', ')}]}`;
  }
}

export function readProvince(value: JsonValue, index: number): Province {
  if (!isJsonObject(value)) throw new PlaceFormatError(`PlaceList.provinces[${index}] is not a map`);
  return Province.fromJson(value);
}
