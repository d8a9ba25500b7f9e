// axios's fetch adapter, as the bundle takes it: never available. axios picks the first adapter
// its platform supports in the order xhr, http, fetch, and every platform the app runs on has
// XMLHttpRequest; no request of the app names an adapter. Leaving the fetch adapter out saves
// its streaming, multipart and signal helpers (see scripts/bundleRedirects.js).
module.exports = {
  getFetch: () => false,
  isFetchAdapter: () => false,
};
