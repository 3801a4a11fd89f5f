/** The loading overlay every page shows while it waits for the server; it is drawn by the shared widgets. */
export { LoadingScreen } from '../widgets/shared/loadingScreen';
