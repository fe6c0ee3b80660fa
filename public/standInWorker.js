/* The stand-in server's service worker: MSW's own worker (mockServiceWorker.js, as MSW ships it), except that
 * it stays registered when a page of the app closes. MSW's worker unregisters itself once its last page says it
 * is closing, but here that page is mostly being reloaded (the development server's re-bundling, a fresh load
 * of a link): the next page then found the registration on its way out, and MSW's update of it failed with
 * "Failed to update a ServiceWorker ...: Not found". */
const listen = self.addEventListener.bind(self)
self.addEventListener = (type, listener, options) =>
  listen(type, type === 'message' ? (event) => event.data !== 'CLIENT_CLOSED' && listener(event) : listener, options)
self.importScripts('/mockServiceWorker.js')
