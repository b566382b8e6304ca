/*
 * Holds the state of the house-call form and prepares it for sending. Typed texts pass through
 * houseCallInput, while the map panel writes its point into the same form through setPoint.
 * useFormSend receives the completeness check, the request built from form, photos and the user's
 * country, and the reset.
 */
import { useCallback, useState } from 'react';

import { useCurrentUser } from '../../core/store';
import type { CameraMove, Position, Region } from '../../platform';
import { useServices } from '../../services';
import { useFormSend } from '../../views';
import { useCurrentPosition } from '../locations/useCurrentPosition';
import {
  emptyHouseCall,
  houseCallBody,
  houseCallInput,
  isHouseCallComplete,
  type HouseCallForm,
  type HouseCallPhoto,
  type HouseCallText,
} from './houseCall';
import { usePhotoUploads } from './usePhotoUploads';

const CAMERA_MOVE_MS = 500;

/** The map panel: opened on a fresh position, moved under a fixed pin, confirmed. */
function useLocationPanel(setPoint: (point: Position) => void) {
  // A run differs from handled only while its outcome is awaited. Both start at 0, so the panel
  // stays shut until pick raises run.
  const [run, setRun] = useState(0);
  const [handled, setHandled] = useState(0);
  const located = useCurrentPosition(run);
  const [start, setStart] = useState<Position | null>(null);
  const [visible, setVisible] = useState(false);
  const [hybrid, setHybrid] = useState(false);
  const [camera, setCamera] = useState<CameraMove | null>(null);

  // The outcome of each run is taken once, while rendering, as soon as it is known.
  if (run !== handled && located.status !== 'locating') {
    // Marking the run as handled makes the condition false on the next render; without it the
    // updates would repeat endlessly. A run that ends without a position stops here, leaving panel
    // and point unchanged.
    setHandled(run);
    if (located.status === 'located') {
      setStart(located.position);
      setPoint(located.position);
      setVisible(true);
    }
  }

  return {
    locating: run !== handled,
    visible,
    start,
    hybrid,
    camera,
    pick: () => setRun((n) => n + 1),
    close: () => setVisible(false),
    moved: (region: Region) => setPoint({ latitude: region.latitude, longitude: region.longitude }),
    // Returns to the position first located, not the point since chosen, and does nothing before
    // there is one. The new object makes a repeated press a state change too.
    recentre: () =>
      start &&
      setCamera({
        center: start,
        pitch: 2,
        heading: 20,
        altitude: 200,
        // About the view of 200 m of altitude, on the Google map that this panel draws.
        zoom: 18,
        durationMs: CAMERA_MOVE_MS,
      }),
    switchType: () => setHybrid((h) => !h),
  };
}

/** The house-call form: its values, photos, map panel and `submit`. */
export function useHouseCall() {
  const { content } = useServices();
  const currentUser = useCurrentUser();
  const photos = usePhotoUploads<HouseCallPhoto>();
  const [form, setForm] = useState<HouseCallForm>(emptyHouseCall);

  const setPoint = useCallback(
    (point: Position) => setForm((previous) => ({ ...previous, point })),
    [],
  );
  const map = useLocationPanel(setPoint);

  const change = useCallback(
    (field: HouseCallText, text: string) =>
      setForm((previous) => ({ ...previous, [field]: houseCallInput(field, text) })),
    [],
  );
  const setDate = useCallback((Date: string) => setForm((p) => ({ ...p, Date })), []);
  // houseCallBody sends the name and not the ids, so slot 2 goes out as "9:00AM – 10:00AM".
  const chooseSlot = useCallback(
    (ids: number[], name: string) =>
      setForm((p) => ({ ...p, selectedAreaId: ids, Time_Name: name })),
    [],
  );

  const sending = useFormSend({
    check: () => (isHouseCallComplete(form) ? null : 'FillTheFeild'),
    send: () => content.addSchadule(houseCallBody(form, photos.photos, currentUser().country)),
    sentNotice: 'Successsubmitted',
    // Photos are kept outside the form, so they need clearing separately.
    reset: () => {
      setForm(emptyHouseCall);
      photos.clear();
    },
    after: 'home',
  });

  return {
    form,
    change,
    setDate,
    chooseSlot,
    photos,
    map,
    submit: sending.submit,
    loading: sending.loading || photos.uploading || map.locating,
  };
}
