/*
 * Checks that linking twice leaves exactly one icon and one manifest in the head, whichever head
 * the page began with.
 */
import { linkPageIcons, manifestUrl, pageIconUrl } from './pageIcons';

/**
 * Reads the attribute as written, since the href property would give the address resolved against
 * the page's own.
 */
const links = () => Array.from(document.head.querySelectorAll('link')).map((link) => [link.rel, link.getAttribute('href')]);

describe('linkPageIcons', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    ['the empty icon the page starts with', '<link rel="icon" href="data:," />'],
    ['no icon at all', ''],
  ])('links the icon and the manifest, once, from %s', (_, head) => {
    document.head.innerHTML = head;
    linkPageIcons();
    linkPageIcons();
    expect(links()).toEqual([
      ['icon', pageIconUrl],
      ['manifest', manifestUrl],
    ]);
  });
});
