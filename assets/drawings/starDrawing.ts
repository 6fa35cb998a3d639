// One rating star with its rays, drawn 20 by 20 in a card's star row.
// Kept as SVG text so one drawing serves the native SVG renderer and the web alike.
export const starDrawing = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 511.999 511.999">
  <path fill="#FFDC64" stroke="#FFDC64" stroke-width="16" stroke-linejoin="round" d="M256,94 L299.5,212.1 L425.3,217 L326.4,294.9 L360.6,416 L256,346 L151.4,416 L185.6,294.9 L86.7,217 L212.5,212.1 Z"/>
  <path fill="#FFC850" stroke="#FFC850" stroke-width="16" stroke-linejoin="round" d="M256,94 L212.5,212.1 L86.7,217 L185.6,294.9 L151.4,416 L256,346 Z"/>
  <path fill="none" stroke="#FFF082" stroke-width="26" stroke-linecap="round" d="M158.4,137.7 L130.2,98.9 M353.6,137.7 L381.8,98.9 M413.9,323.3 L459.5,338.1 M98.1,323.3 L52.5,338.1 M256,438 L256,486"/>
</svg>
`;
