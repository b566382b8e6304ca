import { screenRoutes } from '../navigation';
import { insuranceScreens } from './eservices/insuranceScreens';
import { eservicesScreens } from './eservices/screens';
import { laterScreens } from './laterScreens';
import { locationScreens } from './locations/screens';
import { programmeScreens } from './programme/screens';
import { signInScreens } from './results/screens';
import { chunkOf, type ScreenChunk } from './screenChunks';

// What each chunk's loader hands over (the modules it imports).
const chunkScreens: Record<ScreenChunk, object> = {
  locations: locationScreens,
  eservices: eservicesScreens,
  programme: programmeScreens,
  signIn: signInScreens,
  insurance: insuranceScreens,
  later: laterScreens,
};

// The browser asks a chunk for a screen by the table: a route the table sends to the
// wrong chunk would open an empty screen there.
it('each screen chunk holds exactly the screens the table sends to it, and all but Home', () => {
  const later = screenRoutes.filter((route) => route !== 'Home');
  for (const [chunk, screens] of Object.entries(chunkScreens)) {
    expect(Object.keys(screens).sort()).toEqual(
      later.filter((route) => chunkOf(route) === chunk).sort(),
    );
    for (const screen of Object.values(screens)) expect(typeof screen).toBe('function');
  }
});
