const asked = new Set<string>();

/**
 * Asks for a picture the first screen is about to show, at high priority, before the page that
 * shows it has rendered; the page's own `<img>` then finds it on its way or in the cache.
 */
export function preloadPicture(url: string | undefined): void {
  if (!url || asked.has(url) || typeof document === 'undefined') return;
  asked.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.setAttribute('fetchpriority', 'high');
  link.href = url;
  document.head.appendChild(link);
}
