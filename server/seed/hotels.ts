/**
 * The demo's hotels ("H") and serviced apartments ("A"), newest position
 * first. Pictures are names of the demo's picture tiles; service rows name
 * their target by route type: "A" a mini-program path, "I" a route of the app,
 * "O" one of the demo's own web pages (an address made per request).
 */

export interface HotelServiceSeed {
  id: number;
  serviceName: string;
  routeType: 'A' | 'I' | 'O';
  /** "A": the mini-program path; "I": the route address; "O": the name of a demo web page. */
  target: string;
  appId?: string;
  icon: string;
}

export interface HotelSeed {
  id: number;
  hotelType: 'H' | 'A';
  hotelName: string;
  hotelAddress: string;
  pictures: string[];
  details: string;
  services: HotelServiceSeed[];
  /** The map point; apartments are not navigated to. */
  lbs: { lbsPoiX: string; lbsPoiY: string; floor: string; poiName: string } | null;
}

/** The demo web pages the "O" services open, by name: title and body text. */
export const HOTEL_WEB_PAGES: Record<string, { title: string; text: string }> = {
  breakfast: { title: '早餐预订', text: '自助早餐 06:30–10:00，二楼全日餐厅。' },
  laundry: { title: '洗衣服务', text: '当日 12:00 前送洗，次日 18:00 前送回房间。' },
};

const allServices = (base: number): HotelServiceSeed[] => [
  { id: base + 1, serviceName: '客房预订', routeType: 'A', target: 'pages/booking/index', appId: 'hotel', icon: 'service-book' },
  { id: base + 2, serviceName: '优惠券', routeType: 'I', target: '/ticketMall', icon: 'service-coupon' },
  { id: base + 3, serviceName: '早餐预订', routeType: 'O', target: 'breakfast', icon: 'service-breakfast' },
];

const hotelDetails = (name: string) =>
  `<p><b>${name}</b>位于综合体北区，步行可达购物中心与写字楼。</p><p>客房均配备智能客控与高速网络，行政酒廊全天开放。</p><ul><li>入住 14:00 后</li><li>退房 12:00 前</li></ul>`;

const apartmentDetails = (name: string) => `<p><b>${name}</b>提供拎包入住的服务式公寓，月租与长租皆可。</p><p>每周两次客房清洁，配有洗衣房与健身房。</p>`;

// More hotels than one page of the list holds (20), so the list pages.
const HOTEL_NAMES = [
  '中环汇酒店',
  '中环汇行政公馆',
  '云端精品酒店',
  '星河商务酒店',
  '澄园度假酒店',
  '北岸设计酒店',
  '江畔花园酒店',
  '南湖景观酒店',
  '东方雅致酒店',
  '西岭山居酒店',
  '城市之光酒店',
  '悦庭精选酒店',
  '锦程商旅酒店',
  '海棠轻奢酒店',
  '青禾艺术酒店',
  '白鹭湾酒店',
  '枫丹公馆酒店',
  '若水书院酒店',
  '朗悦国际酒店',
  '柏悦臻选酒店',
  '晴川会馆酒店',
  '和风雅舍酒店',
  '瑞林天地酒店',
];
const APARTMENT_NAMES = ['中环汇服务式公寓', '澄寓长租公寓', '星河人才公寓'];

export const HOTELS: HotelSeed[] = [
  ...HOTEL_NAMES.map(
    (name, i): HotelSeed => ({
      id: 501 + i,
      hotelType: 'H',
      hotelName: name,
      hotelAddress: `中环汇北区 ${i + 1} 号楼`,
      pictures: i === 0 ? ['hotel-1', 'hotel-1b', 'hotel-1c'] : [`hotel-${i + 1}`],
      details: hotelDetails(name),
      services:
        i === 0
          ? allServices(100)
          : i === 1
            ? allServices(200).slice(0, 2)
            : i === 2
              ? [{ ...allServices(300)[2], target: 'laundry', serviceName: '洗衣服务' }]
              : [],
      lbs: { lbsPoiX: '121.4737', lbsPoiY: '31.2304', floor: 'L1', poiName: `${name} 大堂` },
    }),
  ),
  ...APARTMENT_NAMES.map(
    (name, i): HotelSeed => ({
      id: 601 + i,
      hotelType: 'A',
      hotelName: name,
      hotelAddress: `中环汇南区 ${i + 1} 号楼`,
      pictures: [`apartment-${i + 1}`, `apartment-${i + 1}b`],
      details: apartmentDetails(name),
      services: i === 0 ? allServices(400) : [],
      lbs: null,
    }),
  ),
];
