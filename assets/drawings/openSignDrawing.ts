// The "open now" board hanging from a nail, shown on a restaurant card.
// Kept as SVG text so one drawing serves the native SVG renderer and the web alike.
export const openSignDrawing = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 511.952 511.952">
  <g transform="rotate(-8 256 78)">
    <path fill="none" stroke="#F2F2F2" stroke-width="14" stroke-linejoin="round" d="M256,78 L140,228 L372,228 Z"/>
    <rect x="66" y="196" width="380" height="212" rx="40" ry="40" fill="#FF7058"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="24" stroke-linecap="round" stroke-linejoin="round" transform="translate(-8 0)">
      <path d="M130,258 A22,44 0 0 1 130,346 A22,44 0 0 1 130,258 Z"/>
      <path d="M194,346 V258 H214 A22,23 0 0 1 214,304 H194"/>
      <path d="M320,258 H278 V346 H320 M278,302 H312"/>
      <path d="M362,346 V258 L418,346 V258"/>
    </g>
  </g>
  <circle cx="256" cy="78" r="30" fill="#334A5E"/>
  <circle cx="256" cy="78" r="13" fill="#40596B"/>
</svg>
`;
