/*
 * Builds the list of three e-services, each with a picture, a title key and a destination: either
 * a screen of the app or a page address put together from the caller's site.
 */
import type { TextKey } from '../../core/texts';
import type { PictureSource } from '../../platform';
import { eservicesPictures } from './eservicesPictures';

export interface EservicesEntry {
  id: 1 | 2 | 3;
  image: PictureSource;
  title: TextKey;
  /** The house call is a screen of the app; the registrations are pages of the site. */
  rout: { screen: 'ScheduleCall' } | { page: string };
}

/**
 * Pass registrationSite without a trailing slash, since each page path begins with its own.
 */
export function eservicesEntries(registrationSite: string): readonly EservicesEntry[] {
  return [
    {
      id: 1,
      image: eservicesPictures.appointmentRequest,
      title: 'HomeAppointmentRequest',
      rout: { screen: 'ScheduleCall' },
    },
    {
      id: 2,
      image: eservicesPictures.homeAppointment,
      title: 'COVIDHomeAppointment',
      rout: { page: `${registrationSite}/OnlineRegistration/Covid19HomeAppointment.aspx` },
    },
    {
      id: 3,
      image: eservicesPictures.driveThru,
      title: 'COVIDDriveThruRegistration',
      rout: { page: `${registrationSite}/OnlineRegistration/Registration.aspx` },
    },
  ];
}
