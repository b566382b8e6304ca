import type { VectorPicture } from './picture.types';

/** The page's drawing of every vector picture (public/pictures.svg, put into the page by the build). */
export const spriteId = 'pictures';

/** The template the built page keeps it in until the app's scripts start (scripts/web/firstScreen.ts). */
export const spriteTemplateId = 'pictures-drawing';

/** The id of one picture's group in that drawing. */
export const pictureId = (vector: string) => `picture-${vector}`;

// One entry per file of src/components/assets/images/vector, by its name, with its
// viewBox's size (a test holds the two together).
export const vectorPictures = {
  AppointmentRequest: { vector: 'AppointmentRequest', width: 400, height: 300 },
  'Corvane-Logo': { vector: 'Corvane-Logo', width: 600, height: 120 },
  DriveThruRegistration: { vector: 'DriveThruRegistration', width: 400, height: 300 },
  'Falomi-vela-icon': { vector: 'Falomi-vela-icon', width: 96, height: 96 },
  'Health-Safety': { vector: 'Health-Safety', width: 800, height: 720 },
  HomeAppointment: { vector: 'HomeAppointment', width: 400, height: 300 },
  bell: { vector: 'bell', width: 96, height: 96 },
  cloud: { vector: 'cloud', width: 800, height: 560 },
  doctor1: { vector: 'doctor1', width: 96, height: 96 },
  e_services: { vector: 'e_services', width: 800, height: 720 },
  heart_sbd: { vector: 'heart_sbd', width: 800, height: 720 },
  home: { vector: 'home', width: 96, height: 96 },
  location_pin: { vector: 'location_pin', width: 800, height: 720 },
  logo: { vector: 'logo', width: 600, height: 120 },
  others: { vector: 'others', width: 96, height: 96 },
  'phone-contact': { vector: 'phone-contact', width: 96, height: 96 },
  results2: { vector: 'results2', width: 1200, height: 400 },
  sbd_1: { vector: 'sbd_1', width: 800, height: 720 },
  sbd_2: { vector: 'sbd_2', width: 800, height: 720 },
  sbd_3: { vector: 'sbd_3', width: 800, height: 720 },
  test_d: { vector: 'test_d', width: 210, height: 90 },
} as const satisfies Record<string, VectorPicture>;
