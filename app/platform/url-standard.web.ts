// Browsers have the standard URL parser with query parameters already; a polyfill would only add
// to the scripts of the first screen.
export {};
