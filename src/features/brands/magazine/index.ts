// What other features use of the magazine: the row (the home page's magazine block shows it too) and the service.
export { MagazineNet } from './api/MagazineNet';
export { homeRowOf, MagazineListItem, type MagazineListItemProps } from './MagazineListItem';
export { MagazineInfo, ListElement } from './records/MagazineInfo';
