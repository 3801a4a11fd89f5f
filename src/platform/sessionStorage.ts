/** In the browser the session lasts as long as the tab: sessionStorage, never localStorage. */
export { sessionStorage as sessionKeyValueStorage } from 'aws-amplify/utils';
