import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import type { BranchesMapProps } from './branchesMapProps';
import type { CameraPosition, LatLng } from './BranchesViewModel';

/** Web-Mercator world coordinates of a position at a zoom level (256 units per tile). */
export function worldPoint(position: LatLng, zoom: number): { x: number; y: number } {
  const scale = 256 * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((position.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

const GRID_STEP = 2;

/**
 * The browser build's map: a plain layer of our own (no map tiles, no network) that places the
 * same markers as the phone's map by their coordinates, each a point that can be pressed, with a
 * light grid of latitudes and longitudes. Camera moves re-centre and re-scale the layer.
 */
export function BranchesMap({ initialCamera, markers, height, onReady, testID }: BranchesMapProps) {
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    onReady({ animateCamera: (position) => setCamera(position) });
    // the map is ready once, when it is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const centre = worldPoint(camera.target, camera.zoom);
  const place = (position: LatLng) => {
    const point = worldPoint(position, camera.zoom);
    return { left: point.x - centre.x + width / 2, top: point.y - centre.y + height / 2 };
  };
  const lines: { key: string; style: object }[] = [];
  if (width > 0 && camera.zoom < 9) {
    for (let lat = -30; lat <= 0; lat += GRID_STEP)
      lines.push({
        key: `lat${lat}`,
        style: { top: place({ latitude: lat, longitude: 0 }).top, left: 0, right: 0, height: 1 },
      });
    for (let lng = 16; lng <= 40; lng += GRID_STEP)
      lines.push({
        key: `lng${lng}`,
        style: { left: place({ latitude: 0, longitude: lng }).left, top: 0, bottom: 0, width: 1 },
      });
  }
  return (
    <View
      style={[styles.map, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      accessibilityLabel="Map of the branches"
    >
      {lines.map((line) => (
        <View key={line.key} style={[styles.grid, line.style]} />
      ))}
      {width > 0
        ? markers.map((marker, index) => {
            const { left, top } = place(marker.position);
            return (
              <Pressable
                // two fetched branches may carry one name: the position in the list keeps them apart
                key={`${index}:${marker.id}`}
                accessibilityRole="button"
                accessibilityLabel={marker.id}
                onPress={marker.onTap}
                style={[styles.marker, { left: left - 12, top: top - 28 }]}
                testID={`branch-marker-${marker.id.trim().replace(/\s+/g, '-')}`}
              >
                <View style={styles.pin} />
                <View style={styles.stem} />
                <Text style={styles.label} numberOfLines={1}>
                  {marker.id}
                </Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: KitColors.mapLand },
  grid: { position: 'absolute', backgroundColor: KitColors.mapGrid },
  marker: { position: 'absolute', width: 24, alignItems: 'center' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: KitColors.mapPin,
    borderWidth: 2,
    borderColor: KitColors.mapPinEdge,
  },
  stem: { width: 2, height: 10, backgroundColor: KitColors.mapPinEdge },
  label: {
    position: 'absolute',
    top: 30,
    width: 120,
    textAlign: 'center',
    fontSize: 10,
    fontFamily: FONT_FAMILY,
    color: KitColors.primary,
  },
});
