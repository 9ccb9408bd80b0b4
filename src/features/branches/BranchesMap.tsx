import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type NativeMapViewType from 'react-native-maps';

import type { BranchesMapProps } from './branchesMapProps';

type MapsModule = typeof import('react-native-maps');

let loaded: MapsModule | null | undefined;

/**
 * The native map module, loaded when the map is first drawn; none where the binary lacks it
 * (the screen then says so instead of failing).
 */
function mapsModule(): MapsModule | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('react-native-maps') as MapsModule;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

/**
 * The map of the branches on the phone: Google's map (its key is written into the Android
 * manifest from the build settings), a default marker per branch, and the camera handed to
 * the screen once the map is ready.
 */
export function BranchesMap({ initialCamera, markers, height, onReady, testID }: BranchesMapProps) {
  const map = useRef<NativeMapViewType>(null);
  const maps = mapsModule();
  if (!maps) {
    return (
      <View style={[styles.map, styles.missing, { height }]} testID={testID}>
        <Text>The map cannot be shown on this device.</Text>
      </View>
    );
  }
  const { default: NativeMapView, Marker, PROVIDER_GOOGLE } = maps;
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      style={[styles.map, { height }]}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      onMapReady={() =>
        onReady({
          animateCamera: (position) =>
            map.current?.animateCamera({
              center: position.target,
              zoom: position.zoom,
              heading: position.bearing,
              pitch: position.tilt,
            }),
        })
      }
    >
      {markers.map((marker, index) => (
        <Marker
          // two fetched branches may carry one name: the position in the list keeps them apart
          key={`${index}:${marker.id}`}
          identifier={marker.id}
          coordinate={marker.position}
          opacity={1}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          stopPropagation={false}
          onPress={marker.onTap}
        />
      ))}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'stretch' },
  missing: { alignItems: 'center', justifyContent: 'center' },
});
