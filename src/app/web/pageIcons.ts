/** The page's icon, in public/ (copied as it is into every export). */
export const pageIconUrl = '/favicon.ico';
/** The installed app's manifest, written by scripts/web-icons.mjs. */
export const manifestUrl = '/manifest.webmanifest';

/**
 * Links the page's icon and the manifest. The page starts with an empty icon and no manifest
 * (public/index.html), so that neither the icon nor the manifest's icons are fetched beside the
 * first screen's own files; this runs once that screen is on show. Running it again changes
 * nothing.
 */
export function linkPageIcons(): void {
  const { head } = document;
  let icon = head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!icon) {
    icon = document.createElement('link');
    icon.rel = 'icon';
    head.appendChild(icon);
  }
  if (icon.getAttribute('href') !== pageIconUrl) icon.setAttribute('href', pageIconUrl);
  if (!head.querySelector('link[rel="manifest"]')) {
    const manifest = document.createElement('link');
    manifest.rel = 'manifest';
    manifest.href = manifestUrl;
    head.appendChild(manifest);
  }
}
