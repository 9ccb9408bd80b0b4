import type { BranchMarker, CameraPosition, MapCamera } from './BranchesViewModel';

/** What the screen gives its map (the phone's map view, or the browser's own layer). */
export interface BranchesMapProps {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly BranchMarker[];
  readonly height: number;
  /** Called once the map can move its camera. */
  readonly onReady: (camera: MapCamera) => void;
  readonly testID?: string;
}
