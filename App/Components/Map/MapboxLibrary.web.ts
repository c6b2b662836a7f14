// The browser's maps draw without the map library and need no token: nothing
// in the browser build loads it.
export default null;
