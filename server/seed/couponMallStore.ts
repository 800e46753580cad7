// Old path of the store, kept while the app's service tests still import it from here.
export { couponMallStore } from '../stores/couponMallStore';
