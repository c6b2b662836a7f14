// Everything of the cloud library and the HTTP client, as the one file the
// browser build fetches with the first request. Whatever needs the library
// lazily imports this module, never the library itself: the bundler moves a
// module that two lazy files share into a common file loaded at start.
export { create } from './Api';
export { fetchAuthSession } from 'aws-amplify/auth';
export { getUrl } from 'aws-amplify/storage';
