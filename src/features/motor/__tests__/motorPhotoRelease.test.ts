/*
 * Runs the type, white book and photo screens of one motor quotation and checks which picture
 * addresses go to releasePhotoUri, and when. That function is mocked, so a test reads its calls as
 * the list of pictures let go so far. The three view models share one set of services and so one
 * quotation, which keeps a submitted picture in use after its own screen is gone. The type screen
 * comes first because the later ones work on its quotation.
 */
import { releasePhotoUri } from '../../../core/platform/photoRelease';
import { setLogSink } from '../../../core/logging/Logger';
import type { PickedFile } from '../../../models/files/PickedFile';
import { VehicleDocumentationViewModel } from '../documents/VehicleDocumentationViewModel';
import { VehiclePhotosViewModel } from '../photos/VehiclePhotosViewModel';
import { MotorInsuranceViewModel } from '../type/MotorInsuranceViewModel';
import { motorScreen } from '../../../testSupport/motorScreenFakes';

// Jest lifts this call above the imports, so the view models load with the mock in place of the
// real release.
jest.mock('../../../core/platform/photoRelease', () => ({ releasePhotoUri: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
// released() reads the calls since the last clear, so without this a test would also see the
// pictures of the one before it.
beforeEach(() => jest.mocked(releasePhotoUri).mockClear());

const released = () => jest.mocked(releasePhotoUri).mock.calls.map(([uri]) => uri);
const file = (name: string): PickedFile => ({ uri: `blob:app/${name}`, name: `${name}.jpg`, mimeType: 'image/jpeg' });

/** A motor flow on the type screen, with the later screens sharing its quotation. */
function flow() {
  const screen = motorScreen('http://127.0.0.1:9');
  const type = new MotorInsuranceViewModel(screen.services);
  type.onReady();
  type.selectMotorVehicleType(type.vehicleTypes[0]);
  type.selectMotorInsuranceType(type.insuranceTypes[0]);
  const documents = new VehicleDocumentationViewModel(screen.services);
  documents.onVehicleDocumentationReady();
  const photos = new VehiclePhotosViewModel(screen.services);
  photos.onVehiclePhotosReady();
  return { type, documents, photos };
}

describe('the pictures of a motor quotation are let go once nothing shows or sends them', () => {
  it('a replaced vehicle photo goes; the one in another slot with the same picture stays', () => {
    const { photos } = flow();
    const first = file('front');
    photos.onVehiclePhotoPicked('front', first);
    photos.onVehiclePhotoPicked('back', first);
    photos.onVehiclePhotoPicked('front', file('front-2'));
    // The back slot still shows the same address, so replacing the front photo must not release
    // it; the next pick removes its last use.
    expect(released()).toEqual([]);
    photos.onVehiclePhotoPicked('back', file('back-2'));
    expect(released()).toEqual([first.uri]);
  });

  it('a white book picked again goes unless it is the kept one; the kept one goes when replaced on submit', () => {
    const { documents } = flow();
    documents.onDocumentPicked(file('a'));
    documents.onDocumentPicked(file('b'));
    expect(released()).toEqual(['blob:app/a']);
    documents.submitVehicleDocument();
    documents.onDocumentPicked(file('c'));
    // b is still the quotation's white book while c is merely picked; submitting c is what leaves
    // b unused.
    expect(released()).toEqual(['blob:app/a']);
    documents.submitVehicleDocument();
    expect(released()).toEqual(['blob:app/a', 'blob:app/b']);
  });

  it('leaving the white book without submitting lets go of what was picked there only', () => {
    const { documents } = flow();
    documents.onDocumentPicked(file('kept'));
    documents.submitVehicleDocument();
    documents.onDocumentPicked(file('unsent'));
    documents.dispose();
    expect(released()).toEqual(['blob:app/unsent']);
  });

  it('the end of the flow (its first screen gone) lets go of the white book and the six photos', () => {
    const { type, documents, photos } = flow();
    documents.onDocumentPicked(file('book'));
    documents.submitVehicleDocument();
    for (const slot of ['right', 'left', 'front', 'back', 'chassis', 'mileage'] as const)
      photos.onVehiclePhotoPicked(slot, file(slot));
    photos.dispose();
    documents.dispose();
    // The quotation still holds all seven pictures, so closing the two later screens releases
    // none.
    expect(released()).toEqual([]);
    type.dispose();
    // Both sides are sorted because the order of release does not matter; a picture released twice
    // would still fail here.
    expect([...released()].sort()).toEqual(
      ['book', 'back', 'chassis', 'front', 'left', 'mileage', 'right'].map((n) => `blob:app/${n}`).sort(),
    );
  });
});
