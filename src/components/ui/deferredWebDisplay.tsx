// The native bundles hold the HTML renderer whole; the web loads it with the first page that
// draws HTML (deferredWebDisplay.web.tsx).
export { WebDisplay } from './WebDisplay/WebDisplay';
