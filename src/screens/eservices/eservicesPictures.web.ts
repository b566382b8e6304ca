import type { eservicesPictures as onPhones } from './eservicesPictures';
import { vectorPictures } from '../../platform/vectorPictures.web';

// The same pictures as vectors, drawn from the page itself, where the rasters weigh 13 to
// 23 KB each.
export const eservicesPictures: typeof onPhones = {
  appointmentRequest: vectorPictures.AppointmentRequest,
  homeAppointment: vectorPictures.HomeAppointment,
  driveThru: vectorPictures.DriveThruRegistration,
};
