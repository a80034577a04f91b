import { loadAppDictionaries } from './app/ui/localization/app-dictionaries';

// The app waits for its Arabic texts before it draws anything; tests start with them here.
await loadAppDictionaries();
