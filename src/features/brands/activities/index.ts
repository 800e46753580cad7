// What other features use of the brand activities: the card (the home page's block shows it too) and the service.
export { ActivityItemWidget } from './ActivityItemWidget';
export { ActivityNet } from './api/ActivityNet';
export { ActivityInfo } from './records/ActivityInfo';
export { ActivityItemInfo } from './records/ActivityItemInfo';
export { BRAND_ACTIVITY_ROUTE } from './brandActivityLinks';
