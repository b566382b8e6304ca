import type { eservicesPictures as onPhones } from './eservicesPictures';

// The same pictures as vectors, a few kilobytes where the rasters weigh 13 to 23 KB each.
export const eservicesPictures: typeof onPhones = {
  appointmentRequest: require('../../components/assets/images/vector/AppointmentRequest.svg'),
  homeAppointment: require('../../components/assets/images/vector/HomeAppointment.svg'),
  driveThru: require('../../components/assets/images/vector/DriveThruRegistration.svg'),
};
