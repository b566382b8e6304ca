// The export links every style sheet it extracts in the head of index.html, where each holds
// up the first paint; the only ones are the map's (Leaflet's and ours), needed once a map
// opens. They move into a template that the map's chunk links when it first loads
// (src/platform/mapStyles.web.ts).
import { mapStylesTemplateId } from '../../src/platform/mapStyles.web';

/** The export names a sheet after its source file: leaflet.css, LeafletMap.web.css. */
const mapSheet =
  /<link rel="(preload|stylesheet)" href="(\/_expo\/static\/css\/(?:leaflet|LeafletMap\.web)-[0-9a-f]{32}\.css)"(?: as="style")?>\n?/g;

export function withMapStylesLater(html: string): string {
  const sheets: string[] = [];
  const page = html.replace(mapSheet, (_tag, rel: string, href: string) => {
    if (rel === 'stylesheet') sheets.push(href);
    return '';
  });
  if (sheets.length === 0) throw new Error('index.html links none of the map style sheets');
  const root = page.indexOf('<div id="root">');
  if (root < 0) throw new Error('index.html has no <div id="root">');
  const links = sheets.map((href) => `<link rel="stylesheet" href="${href}">`).join('');
  return `${page.slice(0, root)}<template id="${mapStylesTemplateId}">${links}</template>\n    ${page.slice(root)}`;
}
