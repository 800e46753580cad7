/**
 * A small piece of the mainland's region tree for the region picker: a few
 * provinces, some of their cities and districts, with their administrative
 * codes as ids. A municipality is a province holding one city of the same name.
 */
export interface RegionSeed {
  id: string;
  name: string;
  children?: RegionSeed[];
}

const district = (id: string, name: string): RegionSeed => ({ id, name });

export const REGIONS: RegionSeed[] = [
  {
    id: '110000',
    name: '北京市',
    children: [{ id: '110100', name: '北京市', children: [district('110101', '东城区'), district('110105', '朝阳区'), district('110108', '海淀区')] }],
  },
  {
    id: '310000',
    name: '上海市',
    children: [
      {
        id: '310100',
        name: '上海市',
        children: [district('310101', '黄浦区'), district('310104', '徐汇区'), district('310106', '静安区'), district('310115', '浦东新区')],
      },
    ],
  },
  {
    id: '320000',
    name: '江苏省',
    children: [
      { id: '320100', name: '南京市', children: [district('320102', '玄武区'), district('320104', '秦淮区'), district('320106', '鼓楼区')] },
      { id: '320500', name: '苏州市', children: [district('320505', '虎丘区'), district('320506', '吴中区'), district('320508', '姑苏区')] },
    ],
  },
  {
    id: '330000',
    name: '浙江省',
    children: [
      { id: '330100', name: '杭州市', children: [district('330102', '上城区'), district('330105', '拱墅区'), district('330106', '西湖区')] },
      { id: '330200', name: '宁波市', children: [district('330203', '海曙区'), district('330212', '鄞州区')] },
    ],
  },
  {
    id: '440000',
    name: '广东省',
    children: [
      {
        id: '440100',
        name: '广州市',
        children: [district('440103', '荔湾区'), district('440104', '越秀区'), district('440105', '海珠区'), district('440106', '天河区')],
      },
      { id: '440300', name: '深圳市', children: [district('440303', '罗湖区'), district('440304', '福田区'), district('440305', '南山区')] },
    ],
  },
];

/** The children of the region with `id`, with their level (1 province, 2 city, 3 district); the provinces for no id. */
export function regionChildren(id: string | null): { id: string; name: string; levelType: number }[] | null {
  const level = (regions: RegionSeed[], depth: number) => regions.map((r) => ({ id: r.id, name: r.name, levelType: depth }));
  if (id === null) return level(REGIONS, 1);
  const find = (regions: RegionSeed[], depth: number): { id: string; name: string; levelType: number }[] | null => {
    for (const region of regions) {
      if (region.id === id) return level(region.children ?? [], depth + 1);
      const inner = region.children ? find(region.children, depth + 1) : null;
      if (inner) return inner;
    }
    return null;
  };
  return find(REGIONS, 1);
}
