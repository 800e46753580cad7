/**
 * The demo brand guide keeps each member's search history for the member the
 * request is signed for: a search adds to it, clearing empties only that
 * member's, and nobody logged in has one.
 */
import { registry } from '../src/core/registry';
import { BrandGuideNet } from '../src/features/brands/api/BrandGuideNet';
import { memberDemoForFile, registerAppStates } from '../src/test/appStates';

const fixture = memberDemoForFile();
const history = async () => (await BrandGuideNet.getHomeSearchList()).data;

test("a search goes first in the signed member's history; clearing empties it; a logged-out request has none", async () => {
  expect(await history()).toEqual(['咖啡', '火锅', '烘焙']);
  await BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1, searchKeyWords: '火锅' });
  await BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1, searchKeyWords: '' });
  expect(await history()).toEqual(['火锅', '咖啡', '烘焙']);

  registry.reset();
  await registerAppStates(fixture.demo.baseUrl, null);
  expect(await history()).toEqual([]);
  expect((await BrandGuideNet.getHomeSearchHistoryClear()).ok).toBe(true);

  registry.reset();
  await registerAppStates(fixture.demo.baseUrl, fixture.member);
  expect(await history()).toEqual(['火锅', '咖啡', '烘焙']);
  await BrandGuideNet.getHomeSearchHistoryClear();
  expect(await history()).toEqual([]);
});

test('the history keeps each search within the search field’s 40 characters, never half of one, and its newest ten', async () => {
  registry.reset();
  await registerAppStates(fixture.demo.baseUrl, fixture.member);
  await BrandGuideNet.getHomeSearchHistoryClear();
  const search = (searchKeyWords: string) => BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1, searchKeyWords });

  await search('咖'.repeat(100_000));
  // 39 units and a character of two: the 40th and 41st units stay out together.
  await search(`${'a'.repeat(39)}😀b`);
  expect(await history()).toEqual(['a'.repeat(39), '咖'.repeat(40)]);

  for (let i = 1; i <= 11; i += 1) await search(`品牌${i}`);
  const kept = (await history()) ?? [];
  expect(kept).toHaveLength(10);
  expect([kept[0], kept[9]]).toEqual(['品牌11', '品牌2']);
});
