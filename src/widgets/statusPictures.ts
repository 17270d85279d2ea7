// The pictures of the error, offline and empty views travel inside the code: the offline view in
// particular shows exactly when nothing can be fetched.

/** An image source of SVG text, drawn without a request. */
function svgSource(xml: string): { uri: string } {
  // Base64 spares the "#" of the colours, the quotes and the line breaks from being escaped in the
  // address. btoa takes only characters up to U+00FF and throws on others, so the SVG text must
  // stay within that range; an accented letter passes, a curly quote does not.
  return { uri: `data:image/svg+xml;base64,${btoa(xml)}` };
}

/**
 * Encoded once, when the module is first evaluated. Each picture needs its xmlns, since it is read
 * as a document of its own, and shares a 160 by 160 box with a disc of radius 72 at its centre,
 * leaving 8 units free on each side. Shapes paint in the order written: the slash of noInternet
 * comes last so that it crosses the arcs.
 */
export const statusPictures = {
  error: svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <circle cx="80" cy="80" r="72" fill="#E8EDF7"/>
    <circle cx="28" cy="36" r="5" fill="#89A7D7"/>
    <circle cx="136" cy="120" r="4" fill="#89A7D7"/>
    <path d="M71.3 38.5a10 10 0 0 1 17.4 0l37.6 65.2a10 10 0 0 1-8.7 15H42.4a10 10 0 0 1-8.7-15z" fill="#2D3F98"/>
    <path d="M80 58v28" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" fill="none"/>
    <circle cx="80" cy="102" r="5.5" fill="#FFFFFF"/>
    </svg>`,
  ),
  noInternet: svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <circle cx="80" cy="80" r="72" fill="#E8EDF7"/>
    <path d="M34 70a66 66 0 0 1 92 0" stroke="#89A7D7" stroke-width="9" stroke-linecap="round" fill="none"/>
    <path d="M49 86a44 44 0 0 1 62 0" stroke="#89A7D7" stroke-width="9" stroke-linecap="round" fill="none"/>
    <path d="M64 101a22 22 0 0 1 32 0" stroke="#2D3F98" stroke-width="9" stroke-linecap="round" fill="none"/>
    <circle cx="80" cy="118" r="7" fill="#2D3F98"/>
    <path d="M44 40l72 86" stroke="#EE4400" stroke-width="9" stroke-linecap="round" fill="none"/>
    </svg>`,
  ),
  noData: svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <circle cx="80" cy="80" r="72" fill="#E8EDF7"/>
    <path d="M52 34h56a6 6 0 0 1 6 6v44H46V40a6 6 0 0 1 6-6z" fill="#FFFFFF" stroke="#89A7D7" stroke-width="4"/>
    <path d="M60 50h40M60 62h40M60 74h24" stroke="#89A7D7" stroke-width="5" stroke-linecap="round" fill="none"/>
    <path d="M30 84l16-22h68l16 22v34a8 8 0 0 1-8 8H38a8 8 0 0 1-8-8z" fill="#2D3F98"/>
    <path d="M30 84h30a20 20 0 0 0 40 0h30" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round" fill="none"/>
    </svg>`,
  ),
};
