/**
 * Inline styles from the services' HTML, and what of each may stay: colour, weight,
 * alignment and decoration, nothing that moves, sizes, covers or loads. The web's
 * sanitiser and the phones' renderer are both held to this one table.
 */
export const hostileStyles: [name: string, style: string, kept: string][] = [
  [
    'colour, weight, alignment, decoration',
    'color: #41CBFF; font-weight: bold; text-align: center; text-decoration: underline',
    'color: #41CBFF; font-weight: bold; text-align: center; text-decoration: underline',
  ],
  ['an rgb colour', 'color: rgb(10, 20, 30)', 'color: rgb(10, 20, 30)'],
  [
    'a full-screen overlay',
    'position: fixed; inset: 0; z-index: 9999; background: white; color: red',
    'color: red',
  ],
  [
    'a transform over the screen',
    'transform: translateY(-400px) scale(5); font-weight: bold',
    'font-weight: bold',
  ],
  ['negative margins', 'margin: -500px 0 0 -200px; margin-top: -300px', ''],
  ['a stacking order', 'z-index: 10; elevation: 24', ''],
  ['sizes', 'width: 5000px; height: 5000px; min-height: 100vh; font-size: 80px', ''],
  ['padding', 'padding: 400px', ''],
  ['a background', 'background-color: #000; opacity: 0.1', ''],
  ['a picture through CSS', 'background-image: url(https://tracker.example.net/p.gif)', ''],
  ['url() hidden in an allowed property', 'color: url(https://tracker.example.net/p.gif)', ''],
  ['a CSS escape', 'color: \\72 ed', ''],
  ['a variable', 'color: var(--x)', ''],
  ['an old expression', 'color: expression(alert(1))', ''],
  ['the font family (the app sets its own)', 'font-family: Comic Sans MS', ''],
  ['a malformed declaration', 'color; : red; text-align:', ''],
];
