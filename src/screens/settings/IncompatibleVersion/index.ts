export { appStoreUrl, playStoreUrl, storeListingFor } from './storeListing';
export { UpdateRequiredScreen } from './UpdateRequiredScreen';
