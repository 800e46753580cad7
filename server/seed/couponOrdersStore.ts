// Old path of the store, kept while the app's service tests still import it from here.
export { couponOrdersStore } from '../stores/couponOrdersStore';
