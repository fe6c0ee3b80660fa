// Where the app itself is served from (scheme, host and port), for links to the operator's web copy when
// no app server address is set. Empty outside a browser.
export function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}
