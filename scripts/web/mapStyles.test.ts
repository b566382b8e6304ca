/*
 * Runs withMapStylesLater over a small exported page and checks where the two sheets end up. The
 * page and the expected template are built from the same two addresses, so order and spacing are
 * compared exactly.
 */
import { withMapStylesLater } from './mapStyles';

// The head as the export writes it (two sheets, each preloaded and linked).
const leaflet = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';
const ours = '/_expo/static/css/LeafletMap.web-48f978029ddbc8799f8eb77366a262e9.css';
const page = [
  '<html><head><style id="expo-reset">#root{display:flex}</style>',
  `  <link rel="preload" href="${leaflet}" as="style">`,
  `<link rel="stylesheet" href="${leaflet}"><link rel="preload" href="${ours}" as="style">`,
  `<link rel="stylesheet" href="${ours}"><link rel="icon" href="/favicon.ico" /></head>`,
  '<body><div id="root"></div></body></html>',
].join('\n');

describe("the map's style sheets", () => {
  it('leave the head for a template before the root, in their order, without preloads', () => {
    const html = withMapStylesLater(page);
    // Only the text before the closing head tag is searched, since the template in the body still
    // names both files.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('.css');
    expect(head).toContain('<link rel="icon" href="/favicon.ico" />');
    expect(html).toContain(
      `<template id="map-styles"><link rel="stylesheet" href="${leaflet}">` +
        `<link rel="stylesheet" href="${ours}"></template>\n    <div id="root"></div>`,
    );
  });

  // This page has a root, so the error can come only from the empty list of sheets.
  it('fail the build when the export links none of them (the step would do nothing)', () => {
    expect(() => withMapStylesLater('<head></head><div id="root"></div>')).toThrow(/none/);
  });
});
