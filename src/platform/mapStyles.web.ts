// The export writes the map's style sheets (Leaflet's and ours) into a template rather than
// the head, where they would hold up the first paint of every page (scripts/web/mapStyles.ts).
// The map's chunk puts them in the head when it first loads.

export const mapStylesTemplateId = 'map-styles';

let loaded: Promise<void> | null = null;

/** Links the map's style sheets once; resolves when they have loaded (or failed to). */
export function loadMapStyles(): Promise<void> {
  if (loaded) return loaded;
  const template = document.getElementById(mapStylesTemplateId);
  // A development server has no template: its bundler puts the styles in the page itself.
  const links =
    template instanceof HTMLTemplateElement
      ? [...template.content.querySelectorAll('link')].map(
          (link) => document.importNode(link, true) as HTMLLinkElement,
        )
      : [];
  loaded = Promise.all(
    links.map(
      (link) =>
        new Promise<void>((done) => {
          link.addEventListener('load', () => done());
          // Drawn without them rather than not at all.
          link.addEventListener('error', () => done());
          document.head.appendChild(link);
        }),
    ),
  ).then(() => undefined);
  return loaded;
}
