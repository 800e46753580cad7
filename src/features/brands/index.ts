// What other features use of the brand guide: the industry list through `BrandListAction.getIndustryLit`
// and the value the home page posts on "hotClassify" (the brand pages themselves open by their routes);
// the hotel detail launches the find-car mini program as a brand does.
export { findCarPath, openFindCar } from './findCar';
export { BrandListAction } from './guide/BrandListAction';
export { BrandIndustryModel } from './records/BrandIndustryModel';
