import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../core/settings';
import { useLanguage } from '../../core/store';
import { common, palette } from '../../core/theme';
import { AppModal } from '../../core/views/AppModal';
import { MapView, useDevice } from '../../platform';
import { IconButton, MainButton, MapMissingView, ScreenHeader } from '../../views';
import { regionSpan } from '../locations/geo';
import type { useHouseCall } from './useHouseCall';

const pin = require('../../components/assets/images/maps-and-flags.png');
const recentreIcon = require('../../components/assets/images/Direction.png');
const mapTypeIcon = require('../../components/assets/images/internet.png');

type Panel = ReturnType<typeof useHouseCall>['map'];

/** The full-screen map: the point is the centre under the fixed pin when the map rests. */
export function HouseCallMapPanel({ map }: { map: Panel }) {
  const texts = useLanguage();
  const navigation = useNavigation();
  // A full-screen modal draws from the screen's edges, outside the root's safe area.
  const insets = useSafeAreaInsets();
  // Without the key there is no map to move: the point stays the position the panel opened on.
  const drawable = useDevice().maps.canDraw('google');
  if (!map.start) return null;
  // An app panel: it steps aside while offline, the browser's back closes it, and a notice
  // raised while it shows is drawn inside it.
  return (
    <AppModal
      visible={map.visible}
      animationType="fade"
      onRequestClose={map.close}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={[styles.panel, { paddingTop: insets.top }]} testID="house-call-map-panel">
        <View style={[common.container_white, { paddingBottom: insets.bottom }]}>
          {/* This back leaves the form itself, not only the panel. */}
          <ScreenHeader
            title={texts.ScheduleCall}
            back
            onBack={() => {
              map.close();
              navigation.goBack();
            }}
          />
          <View style={styles.mapArea}>
            {drawable ? (
              <>
                <MapView
                  initialRegion={{ ...map.start, ...regionSpan }}
                  userPosition={map.start}
                  provider="google"
                  mapType={map.hybrid ? 'hybrid' : 'standard'}
                  camera={map.camera}
                  onRegionChangeComplete={map.moved}
                  tileUrl={settings.mapTiles}
                  zoomLabels={{ zoomIn: texts.ZoomIn, zoomOut: texts.ZoomOut }}
                  testID="house-call-map"
                />
                <View style={styles.pinFrame} pointerEvents="none">
                  <Image source={pin} style={styles.pin} testID="house-call-pin" />
                </View>
                <View style={styles.topButtons} pointerEvents="box-none">
                  <IconButton
                    source={recentreIcon}
                    label={texts.RecentreMap}
                    onPress={map.recentre}
                    style={styles.round}
                    imageStyle={styles.roundIcon}
                    testID="house-call-recentre"
                  />
                  <IconButton
                    source={mapTypeIcon}
                    label={texts.SwitchMapType}
                    onPress={map.switchType}
                    style={styles.round}
                    imageStyle={styles.roundIcon}
                    testID="house-call-map-type"
                  />
                </View>
              </>
            ) : (
              <MapMissingView detail={texts.MapMissingHouseCall} />
            )}
            <MainButton
              label={texts.ConfirmLocation}
              onPress={map.close}
              style={styles.confirm}
              testID="house-call-confirm-location"
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const PIN_SIZE = 40;

const styles = StyleSheet.create({
  // Red behind the status bar, as the root paints it.
  panel: { flex: 1, backgroundColor: palette.red },
  mapArea: { flex: 0.95 },
  // The pin's tip, not its middle, marks the centre of the map.
  pinFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: PIN_SIZE,
    zIndex: 500,
  },
  pin: { width: PIN_SIZE, height: PIN_SIZE, tintColor: palette.mainColor, resizeMode: 'contain' },
  // Below the web map's zoom buttons (two of 44 × 44 from 10 down), in its top corner.
  topButtons: {
    position: 'absolute',
    top: 112,
    start: 12,
    end: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 500,
  },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 26, height: 26 },
  confirm: { position: 'absolute', bottom: 24, start: 40, end: 40, zIndex: 500 },
});
