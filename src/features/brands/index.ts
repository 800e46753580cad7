// What the home page reuses of the brand guide: the search page (opened with `fromHome`),
// the industry list through `BrandListAction.getIndustryLit`, and the value it posts on "hotClassify";
// the hotel detail launches the find-car mini program as a brand does.
export { BrandGuideNet } from './api/BrandGuideNet';
export { findCarPath, openFindCar } from './findCar';
export { BrandGuideMainPage } from './guide/BrandGuideMainPage';
export { BrandListAction } from './guide/BrandListAction';
export { BrandIndustryModel } from './records/BrandIndustryModel';
export { BrandSearchPage } from './search/BrandSearchPage';
