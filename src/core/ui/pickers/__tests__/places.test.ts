/*
 * Follows the places data from JSON text to the picker's state: the records decode and encode it,
 * the loader reads it through a bundle and fills a state object, and the controller offers
 * provinces and towns from that state. Most tests feed a small made-up text through a counting
 * read function, while one checks the real asset. The year list, which needs no places, is tested
 * at the end.
 */
import { addLogListener, setLogSink, type LogRecord } from '../../../logging/Logger';
import { AssetBundle, loadProvinces, PLACES_ASSET, type PlacesState } from '../../../services/PlacesLoader';
import { PlaceList } from '../../../../models/places/PlaceList';
import { Province } from '../../../../models/places/Province';
import { parseJson, type JsonObject } from '../../../../models/json/JsonValue';
import { distinctTowns, ProvinceTownController, yearList } from '../ProvinceTownController';

// Set once for the whole file to keep output quiet; listeners still receive the records, which the
// controller tests depend on.
setLogSink(() => {});

/**
 * Each call builds a new bundle, so text kept by one bundle cannot reach another test. Passing an
 * Error makes the read reject.
 */
const bundleOf = (text: string | Error) => {
  const read = jest.fn(async () => {
    if (text instanceof Error) throw text;
    return text;
  });
  return { bundle: new AssetBundle(read), read };
};

/**
 * Lusaka repeats two of its towns and the last province has none, which gives the controller tests
 * a list to reduce and an empty one.
 */
const PLACES = JSON.stringify({
  name: 'Zambia',
  provinces: [
    { name: 'Lusaka', towns: ['Lusaka', 'Kafue', 'Lusaka', 'Chongwe', 'Kafue'] },
    { name: 'Copperbelt', towns: ['Ndola', 'Kitwe'] },
    { name: 'Empty', towns: [] },
  ],
});

describe('PlaceList and Province records', () => {
  it('reads provinces and towns in file order and writes them back', () => {
    const list = PlaceList.fromJson(parseJson(PLACES) as JsonObject);
    expect(list.provinces?.map((p) => p.name)).toEqual(['Lusaka', 'Copperbelt', 'Empty']);
    expect(list.provinces?.[1].towns).toEqual(['Ndola', 'Kitwe']);
    // The repeated towns survive the round trip: the records keep the file as it is, and only the
    // controller drops repeats.
    expect(list.toJson()).toEqual(JSON.parse(PLACES));
  });

  it.each([
    ['missing', { name: 'Zambia' }],
    ['null', { name: 'Zambia', provinces: null }],
  ])('a file with %s provinces reads with none, and writes no provinces key', (_case, json) => {
    const list = PlaceList.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
    expect(list.provinces).toBeUndefined();
    // A null is not written back as null; the key disappears, just as if it had been missing.
    expect(list.toJson()).toEqual({ name: 'Zambia' });
  });

  // Towns are stricter than provinces: a province without a town list is an error, whereas a file
  // without provinces is accepted.
  it.each([
    ['absent towns', { name: 'X' }],
    ['null towns', { name: 'X', towns: null }],
    ['a town that is not a text', { name: 'X', towns: ['A', 3] }],
    ['a name that is not a text', { name: 4, towns: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => Province.fromJson(parseJson(JSON.stringify(json)) as JsonObject)).toThrow();
  });

  it('the shipped asset reads as the ten provinces of Zambia, each with towns and no repeats', () => {
    // The require gives an already parsed object, so it is turned back into text to pass through
    // the app's own parser.
    const text = JSON.stringify(require('../../../../../assets/data/zambia.json'));
    const list = PlaceList.fromJson(parseJson(text) as JsonObject);
    expect(list.name).toBe('Zambia');
    expect(list.provinces?.map((p) => p.name)).toEqual([
      'Central',
      'Copperbelt',
      'Eastern',
      'Luapula',
      'Lusaka',
      'Muchinga',
      'North-Western',
      'Northern',
      'Southern',
      'Western',
    ]);
    for (const province of list.provinces ?? []) {
      expect(province.towns.length).toBeGreaterThan(0);
      // distinctTowns keeps the first order, so the lists are equal only if nothing was removed.
      expect(distinctTowns(province.towns)).toEqual(province.towns);
    }
  });
});

describe('loadProvinces', () => {
  it('reads the asset once for two pickers, each decoding its own list', async () => {
    const { bundle, read } = bundleOf(PLACES);
    const a: PlacesState = { provinces: [] };
    const b: PlacesState = { provinces: [] };
    await loadProvinces(a, bundle);
    await loadProvinces(b, bundle);
    // The bundle keeps the text and not the decoded list, so a second load costs no read yet
    // yields separate objects.
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(PLACES_ASSET);
    expect(a.placeList).not.toBe(b.placeList);
    expect(a.provinces).toHaveLength(3);
  });

  it('gives an empty province list when the file has none', async () => {
    const state: PlacesState = { provinces: [] };
    await loadProvinces(state, bundleOf('{"name":"Zambia","provinces":null}').bundle);
    expect(state.provinces).toEqual([]);
    expect(state.placeList?.name).toBe('Zambia');
  });

  // The three rows fail at different stages: reading, parsing and decoding. The state must stay
  // untouched after each of them.
  it.each([
    ['a missing asset', new Error('Unable to load asset')],
    ['text that is not JSON', '{"name": '],
    ['a top level that is not a map', '["Lusaka"]'],
  ])('rejects on %s and leaves the state as it was', async (_case, text) => {
    const state: PlacesState = { provinces: [] };
    await expect(loadProvinces(state, bundleOf(text).bundle)).rejects.toThrow();
    expect(state.placeList).toBeUndefined();
    expect(state.provinces).toEqual([]);
  });

  it('tries a failed read again on the next request', async () => {
    // The first read fails and the second succeeds, so this passes only if the bundle does not
    // hold on to the rejected read.
    const read = jest.fn().mockRejectedValueOnce(new Error('io')).mockResolvedValueOnce(PLACES);
    const bundle = new AssetBundle(read);
    await expect(bundle.loadString(PLACES_ASSET)).rejects.toThrow('io');
    await expect(bundle.loadString(PLACES_ASSET)).resolves.toBe(PLACES);
  });
});

describe('ProvinceTownController', () => {
  // Collects only developer-level lines. The listener sits on the shared logger, so each test has
  // to call remove when it is done.
  const developerLines = () => {
    const lines: string[] = [];
    const remove = addLogListener((r: LogRecord) => {
      if (r.level === 'developer') lines.push(r.message);
    });
    return { lines, remove };
  };

  it('loads once, notifies and prints "Load Complete"', async () => {
    const log = developerLines();
    const controller = new ProvinceTownController(jest.fn(), jest.fn(), bundleOf(PLACES).bundle);
    const listener = jest.fn();
    controller.subscribe(listener);
    await controller.start();
    // The second start returns at once because the controller remembers that it has started, hence
    // one notification and one log line.
    await controller.start();
    log.remove();
    expect(controller.provinces.map((p) => p.name)).toEqual(['Lusaka', 'Copperbelt', 'Empty']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['Load Complete']);
  });

  it('a failed load keeps the provinces empty, prints nothing and does not notify', async () => {
    const log = developerLines();
    const controller = new ProvinceTownController(jest.fn(), jest.fn(), bundleOf('not json').bundle);
    const listener = jest.fn();
    controller.subscribe(listener);
    // This await does not throw: the controller receives a failed load as a false result, not as a
    // rejection.
    await controller.start();
    log.remove();
    expect(controller.provinces).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });

  it('choosing a province offers its towns once each, resets the town and replaces the town list', async () => {
    const onProvince = jest.fn();
    const onTown = jest.fn();
    const controller = new ProvinceTownController(onProvince, onTown, bundleOf(PLACES).bundle);
    await controller.start();
    controller.chooseProvince(controller.provinces[0]);
    expect(controller.towns).toEqual(['Lusaka', 'Kafue', 'Chongwe']);
    // The key starts at 1 and each choice raises it twice, once with the towns emptied and once
    // with the new ones: 1 to 3 here, then 5 after the second province.
    expect(controller.townListKey).toBe(3);
    controller.chooseTown('Kafue');
    controller.chooseProvince(controller.provinces[1]);
    expect(controller.towns).toEqual(['Ndola', 'Kitwe']);
    expect(controller.townListKey).toBe(5);
    expect(onProvince.mock.calls).toEqual([['Lusaka'], ['Copperbelt']]);
    // Each province choice also reports an undefined town, so the owner drops a town that belonged
    // to the previous province.
    expect(onTown.mock.calls).toEqual([[undefined], ['Kafue'], [undefined]]);
  });

  it('a province without towns offers none; one without a name changes nothing', async () => {
    const onProvince = jest.fn();
    const controller = new ProvinceTownController(onProvince, jest.fn(), bundleOf(PLACES).bundle);
    await controller.start();
    controller.chooseProvince(controller.provinces[2]);
    expect(controller.towns).toEqual([]);
    controller.chooseProvince(new Province('', ['A']));
    expect(onProvince).toHaveBeenCalledTimes(1);
    // The key is still 3 from choosing the empty province; the nameless one returned before
    // changing it.
    expect(controller.townListKey).toBe(3);
  });
});

describe('yearList', () => {
  it('runs from the current year down to 1960', () => {
    const years = yearList(new Date(2024, 5, 1));
    // Both ends count: 2024 - 1960 + 1 = 65.
    expect(years).toHaveLength(65);
    expect(years[0]).toBe('2024');
    expect(years.at(-1)).toBe('1960');
  });
});
