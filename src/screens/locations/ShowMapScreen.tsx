/*
 * Draws the labs as markers on a map, or an explaining view where the device can't draw one. Labs
 * from the shared hook become markers, and pressing a marker's callout stores that lab's id in the
 * user state and opens its details. Without a user position the map starts at a fixed point, which
 * sets the first region but is not passed on as the user's position.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { settings } from '../../core/settings';
import { useLangCode, useLanguage } from '../../core/store';
import { useGo } from '../../navigation';
import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { MapView, useDevice, type MapMarker } from '../../platform';
import { MapMissingView, ScreenHeader } from '../../views';
import { isolateRuns } from '../../views/bidi';
import { labPosition, regionSpan, startPoint } from './geo';
import { useLabLocations } from './useLabLocations';

const labPin = require('../../components/assets/images/Medical_pins.png');

export function ShowMapScreen() {
  const go = useGo();
  const texts = useLanguage();
  const { maps } = useDevice();
  const { labs, position, isLoading } = useLabLocations({ sendPosition: false });
  // The callouts draw plain texts: in Arabic their numbers and Latin runs are isolated.
  const arabic = useLangCode() === 'ar';

  // Labs without both coordinates get no marker.
  const markers = useMemo<MapMarker[]>(
    () =>
      labs.flatMap((lab, index) => {
        const coordinate = labPosition(lab);
        // The empty array makes flatMap drop the lab. The index still counts it, and keeps keys
        // apart if an id repeats: id 7 at places 0 and 3 gives 7-0 and 7-3.
        if (!coordinate) return [];
        return [
          {
            key: `${String(lab.id)}-${index}`,
            coordinate,
            title: arabic ? isolateRuns(lab.name) : lab.name,
            description: arabic ? isolateRuns(lab.address) : lab.address,
            onCalloutPress: () => {
              go('LabDetails', (user) => ({ ...user, Map_Id: lab.id }));
            },
          },
        ];
      }),
    [labs, arabic, go],
  );

  // Must stay below the memo, since React needs the same hooks in the same order on every render.
  if (isLoading) return <LoadingView />;

  return (
    <View style={common.container} testID="screen-showMap">
      <ScreenHeader title={texts.LabLocations} back />
      {maps.canDraw() ? (
        <MapView
          initialRegion={{ ...(position ?? startPoint), ...regionSpan }}
          userPosition={position}
          markers={markers}
          markerImage={labPin}
          tileUrl={settings.mapTiles}
          zoomLabels={{ zoomIn: texts.ZoomIn, zoomOut: texts.ZoomOut }}
          testID="lab-map"
        />
      ) : (
        <MapMissingView detail={texts.MapMissingLabs} />
      )}
    </View>
  );
}
