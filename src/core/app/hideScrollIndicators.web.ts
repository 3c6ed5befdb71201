/**
 * Scroll views and lists hide both scroll indicators by default. React 19 ignores default
 * properties of react-native-web's forwarded scroll view, so the browser build hides its scroll
 * bars with one style rule instead; scrolling itself is untouched.
 */
export function hideScrollIndicators(): void {
  if (document.getElementById('hidden-scroll-indicators')) return;
  const style = document.createElement('style');
  style.id = 'hidden-scroll-indicators';
  style.textContent = '*{scrollbar-width:none}*::-webkit-scrollbar{display:none}';
  document.head.appendChild(style);
}
