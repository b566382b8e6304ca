import type { PictureSource } from '../../platform';

/** The E-Services entries' pictures; the browser draws them from vectors (eservicesPictures.web.ts). */
export const eservicesPictures: Record<
  'appointmentRequest' | 'homeAppointment' | 'driveThru',
  PictureSource
> = {
  appointmentRequest: require('../../components/assets/images/AppointmentRequest.png'),
  homeAppointment: require('../../components/assets/images/HomeAppointment.png'),
  driveThru: require('../../components/assets/images/DriveThruRegistration.png'),
};
