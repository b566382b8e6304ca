import type { MalformedVariant } from './faults';
import { HOSTILE_HTML, LONE_SURROGATE, malform } from './malform';

const list = { status: true, data: [{ id: 1, title: 'CBC', image: 'a.png' }] };
const single = { status: true, data: { about: '<p>x</p>' } };
const written = { status: true, message: 'Received' };
const article = { status: true, data: { id: 3, title: 'Open day', desc: '<p>Come by.</p>' } };
const members = [{ ID: 20, Name: 'Omar', FileNo: 'JO-20' }];

describe('malform', () => {
  it.each<[string, unknown, MalformedVariant, unknown]>([
    [
      'a list',
      list,
      'wrongTypes',
      { status: true, data: [{ id: { value: 1 }, title: 3, image: 5 }] },
    ],
    ['a list', list, 'missingFields', { status: true, data: [{ id: 1, image: 'a.png' }] }],
    ['a list', list, 'noData', { status: true }],
    ['a list', list, 'dataString', { status: true, data: JSON.stringify(list.data) }],
    ['an object', single, 'wrongTypes', { status: true, data: { about: 8 } }],
    ['an object', single, 'missingFields', { status: true, data: {} }],
    ['a write answer', written, 'wrongTypes', { status: 'true', message: 8 }],
    ['a write answer', written, 'missingFields', { status: true }],
    ['bare members', members, 'wrongTypes', [{ ID: { value: 20 }, Name: 4, FileNo: 5 }]],
    ['bare members', members, 'missingFields', [{ ID: 20, FileNo: 'JO-20' }]],
    ['bare members', members, 'noData', {}],
    ['a bare link', 'http://x/r.pdf', 'wrongTypes', 14],
    ['a bare null', null, 'wrongTypes', {}],
    [
      'an article',
      article,
      'hostileHtml',
      { status: true, data: { id: 3, title: 'Open day', desc: HOSTILE_HTML } },
    ],
    ['an object', single, 'hostileHtml', { status: true, data: { about: HOSTILE_HTML } }],
    ['a list without HTML', list, 'hostileHtml', list],
    ['bare members', members, 'hostileValues', [{ ID: 20, Name: 'Omar', FileNo: LONE_SURROGATE }]],
    [
      'bare orders',
      [{ ID: 7, VisitDate: '2026-01-05', Status: 'Ready' }],
      'hostileValues',
      [{ ID: LONE_SURROGATE, VisitDate: '2026-01-05', Status: 'Ready' }],
    ],
    [
      'labs',
      { status: true, data: [{ id: 1, latitude: '31.9', longitude: 35.8 }] },
      'hostileValues',
      { status: true, data: [{ id: 1, latitude: -1e308, longitude: 1e308 }] },
    ],
  ])('spoils %s with %s', (_name, value, variant, expected) => {
    expect(malform(value, variant)).toEqual(expected);
  });
});
