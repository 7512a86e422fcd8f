/**
 * Smoothly scrolls the window so the element's middle meets the view's middle.
 * Measured from layout offsets, not the drawn box: while the main view's entry
 * animation scales the whole (very tall) list, drawn positions are off by tens of pixels.
 */
export function scrollToMiddle(element: HTMLElement): void {
  let top = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) top += node.offsetTop;
  window.scrollTo({ top: top + element.offsetHeight / 2 - window.innerHeight / 2, behavior: 'smooth' });
}
