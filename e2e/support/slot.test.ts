import { bundledRows } from '../../src/core/settingsTable';
import { buildSettings, portsOf } from './slot';

describe('a slot’s build settings', () => {
  it('move every setting on the stand-in to the slot’s own ports, and only those', () => {
    const own = portsOf(3);
    const settings = buildSettings(3);
    const onStandIn = bundledRows.filter((row) => row.default.startsWith('http://127.0.0.1:'));
    expect(Object.keys(settings).sort()).toEqual(onStandIn.map((row) => row.name).sort());
    for (const [name, link] of Object.entries(settings)) {
      const port = Number(new URL(link).port);
      // The name on both sides shows which setting failed; slot 3 allows 11080, 11333 and 11222.
      expect([name, [own.content, own.results, own.web]]).toEqual([
        name,
        expect.arrayContaining([port]),
      ]);
      // With the ports cut out, host and path must still equal the default's.
      expect(link.replace(`:${port}`, '')).toBe(
        bundledRows.find((row) => row.name === name)!.default.replace(/:\d+/, ''),
      );
    }
  });

  it('leave slot 0 on the app’s defaults', () => {
    expect(buildSettings(0)).toEqual({});
  });
});
