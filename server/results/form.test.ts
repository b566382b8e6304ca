import { parseForm } from './form';

describe('parseForm', () => {
  it.each<[string, Record<string, string>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    // "+" is a plus sign; spaces come as %20.
    ['p=a+b%20c%2B', { p: 'a+b c+' }],
    ['p=%26%3D%25', { p: '&=%' }],
    ['name=%D8%B3%D8%B1', { name: 'سر' }],
    ['a=1&a=2', { a: '1' }],
    ['flag&x=', { flag: '', x: '' }],
    ['a=1&&b=x=y', { a: '1', b: 'x=y' }],
    ['', {}],
  ])('reads %j', (text, expected) => {
    expect(Object.fromEntries(parseForm(text) ?? [])).toEqual(expected);
  });

  it.each(['p=%E0%A4%A', 'p=%zz'])('gives null for broken encoding %j', (text) => {
    expect(parseForm(text)).toBeNull();
  });
});
