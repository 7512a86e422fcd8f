/** Sets the page's theme attribute and the browser's theme-colour hint. */
export function applyTheme(theme: string): void {
  document.documentElement.setAttribute('data-theme', theme);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme === 'dark' ? '#0b1220' : '#e8edf6');
}
