import { createLogger, type Logger } from '../logging/Logger';
import { isJsonObject, parseJson } from '../../models/json/JsonValue';
import { PlaceList } from '../../models/places/PlaceList';
import type { Province } from '../../models/places/Province';
import { readBundledAssetText, type AssetTextReader } from '../platform/assetBundle';

export const PLACES_ASSET = 'assets/data/zambia.json';

/**
 * Bundled asset texts by path. Each text is read once per run and every later request gets the
 * same text; a failed read is not kept, so a later request tries again.
 */
export class AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly read: AssetTextReader = readBundledAssetText) {}

  loadString(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (text === undefined) {
      text = this.read(path);
      this.texts.set(path, text);
      text.catch(() => {
        if (this.texts.get(path) === text) this.texts.delete(path);
      });
    }
    return text;
  }
}

/** The bundle of the whole run. */
export const rootAssetBundle = new AssetBundle();

/** The places asset's text. */
export function loadPlaceList(bundle: AssetBundle = rootAssetBundle): Promise<string> {
  return bundle.loadString(PLACES_ASSET);
}

/** What a places picker keeps. */
export interface PlacesState {
  placeList?: PlaceList;
  provinces: readonly Province[];
}

/**
 * Reads and decodes the places asset into the picker's state: its own `PlaceList` and the
 * provinces (an empty list when the file has none). A missing asset, a text that is not JSON or
 * a top level that is not a map rejects, and the state is left as it was.
 */
export async function loadProvinces(state: PlacesState, bundle: AssetBundle = rootAssetBundle): Promise<void> {
  const text = await loadPlaceList(bundle);
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error('The places asset is not a JSON map');
  const placeList = PlaceList.fromJson(json);
  state.placeList = placeList;
  state.provinces = placeList.provinces ?? [];
}

const logger: Logger = createLogger('PlacesLoader');

/** `loadProvinces` for views: true when loaded; a failure is logged and gives false. */
export async function tryLoadProvinces(state: PlacesState, bundle: AssetBundle = rootAssetBundle): Promise<boolean> {
  try {
    await loadProvinces(state, bundle);
    return true;
  } catch (error) {
    logger.failure('Failed to load places', error);
    return false;
  }
}
