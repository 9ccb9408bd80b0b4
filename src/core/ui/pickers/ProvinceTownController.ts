import { devLog } from '../../logging/Logger';
import { rootAssetBundle, tryLoadProvinces, type AssetBundle, type PlacesState } from '../../services/PlacesLoader';
import { ChangeNotifier } from '../../viewmodel/ChangeNotifier';
import type { PlaceList } from '../../../models/places/PlaceList';
import type { Province } from '../../../models/places/Province';

/** The towns in their first order, each once. */
export function distinctTowns(towns: readonly string[] | undefined): string[] {
  return [...new Set(towns ?? [])];
}

/**
 * What the province and town picker holds: the places it loaded, the towns of the chosen
 * province and the number that identifies the current town drop-down (a new number shows a
 * fresh, empty one).
 */
export class ProvinceTownController extends ChangeNotifier implements PlacesState {
  placeList: PlaceList | undefined = undefined;
  provinces: readonly Province[] = [];
  towns: readonly string[] = [];
  townListKey = 1;
  private started = false;

  constructor(
    private readonly onProvinceChanged: (name: string) => void,
    private readonly onTownChanged: (town: string | undefined) => void,
    private readonly bundle: AssetBundle = rootAssetBundle,
  ) {
    super();
  }

  /** Loads the places once (after the first frame). A failed load leaves the provinces empty. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const loaded = await tryLoadProvinces(this, this.bundle);
    if (!loaded || this.isDisposed) return;
    this.notifyListeners();
    devLog('Load Complete');
  }

  /** A province with a name: the town drop-down is replaced by a fresh one with its towns. */
  chooseProvince(province: Province | undefined): void {
    if (!province?.name) return;
    this.townListKey += 1;
    this.towns = [];
    this.notifyListeners();
    this.townListKey += 1;
    this.towns = distinctTowns(province.towns);
    this.notifyListeners();
    this.onProvinceChanged(province.name);
    this.onTownChanged(undefined);
  }

  chooseTown(town: string | undefined): void {
    this.onTownChanged(town);
  }
}

/** The year texts of the year picker: the current year first, down to "1960". */
export function yearList(now: Date, firstYear = 1960): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= firstYear; year -= 1) years.push(String(year));
  return years;
}
